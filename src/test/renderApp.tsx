import { render } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppContainer } from '@/AppRoot';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore, type AppStoreType } from '@/store/AppStore';

/** The navigator tree inside the real store and messages, without the persistence gate. */
export function renderApp(store: AppStoreType = createAppStore({ timeout: 0 })) {
  const view = render(
    <Provider store={store}>
      <AppIntlProvider>
        <AppContainer />
      </AppIntlProvider>
    </Provider>,
  );
  return { ...view, store };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the navigator found by following the focused routes `depth` levels down. */
export function routesAt(depth: number): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (let i = 0; i < depth && state; i += 1) {
    state = state.routes[state.index ?? 0]?.state;
  }
  return state ? state.routes.map((r) => r.name) : [];
}

export function focusedRoute(depth: number) {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (let i = 0; i < depth && state; i += 1) {
    state = state.routes[state.index ?? 0]?.state;
  }
  return state?.routes[state.index ?? 0];
}
