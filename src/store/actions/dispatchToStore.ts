import type { AppAction } from '@/store/AppAction';
import { AppStore } from '@/store/AppStore';

// The three kinds of creator: build the action, dispatch it, or dispatch and hand it back.

export function action<P>(type: string, payload: P): AppAction<P> & { payload: P } {
  return { type, payload };
}

export function dispatchOnly(built: AppAction): void {
  AppStore.dispatch(built);
}

export function dispatchAndReturn<A extends AppAction>(built: A): A {
  AppStore.dispatch(built);
  return built;
}
