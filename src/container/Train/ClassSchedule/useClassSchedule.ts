import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/AppStore';
import { selectMember, selectMyBookingFeature, selectStudioIdSelected } from '../selectors';

import { ScheduleLoader, type ScheduleContext, type ScheduleState } from './scheduleLoader';

function contextOf(state: RootState): ScheduleContext {
  return {
    member: selectMember(state),
    studioIdSelected: selectStudioIdSelected(state),
    days: Array.isArray(state.classes.classes) ? state.classes.classes : [],
    myBookingFeature: selectMyBookingFeature(state),
  };
}

export interface ClassScheduleControls extends ScheduleState {
  /** A full load; with `refresh`, a pull to refresh. */
  fullLoad(refresh: boolean): void;
  loadMore(): void;
}

/**
 * The schedule of the selected studio: a full load on creation, on every change of the
 * selected studio and on every return to the foreground (the one-minute guard applies).
 */
export function useClassSchedule(onLoadDone?: () => void): ClassScheduleControls {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const doneRef = useRef(onLoadDone);
  doneRef.current = onLoadDone;
  const [loader] = useState(
    () =>
      new ScheduleLoader({
        readContext: () => contextOf(store.getState()),
        dispatch,
        onLoadDone: () => doneRef.current?.(),
      }),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  const studioIdSelected = useSelector(selectStudioIdSelected);

  useEffect(() => {
    void loader.fullLoad(false);
  }, [loader, studioIdSelected]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void loader.fullLoad(false);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [loader]);

  useEffect(() => () => loader.dispose(), [loader]);

  return {
    ...state,
    fullLoad: (refresh) => void loader.fullLoad(refresh),
    loadMore: () => void loader.loadMore(),
  };
}
