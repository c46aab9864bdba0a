/*
 * Ties one ScheduleLoader to the life of a component. The loader is created on the first render
 * and kept, reads its context from the store, and publishes state that useSyncExternalStore turns
 * into renders. Effects start loads and dispose of the loader at the end, while the returned
 * object puts its current state beside two functions for starting loads by hand.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectScheduleDays } from '@/store/selectors/classes';
import { selectMyBookingFeature } from '@/store/selectors/config';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';

import { ScheduleLoader, type ScheduleContext, type ScheduleState } from './scheduleLoader';

function contextOf(state: RootState): ScheduleContext {
  return {
    member: selectMember(state),
    studioIdSelected: selectStudioIdSelected(state),
    days: selectScheduleDays(state),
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
  const dispatch = useAppDispatch();
  const doneRef = useRef(onLoadDone);
  // The loader outlives single renders, so it calls through this ref and reaches the callback of
  // the latest render, not the one given on mount.
  doneRef.current = onLoadDone;
  const [loader] = useState(
    () =>
      new ScheduleLoader({
        // Each call reads the store afresh, so the member and studio are those of that moment, not
        // of the first render.
        readContext: () => contextOf(store.getState()),
        dispatch,
        onLoadDone: () => doneRef.current?.(),
      }),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);

  useEffect(() => {
    void loader.fullLoad(false);
  }, [loader, studioIdSelected]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // `last` is the state before this event: background then active loads, active then inactive
      // only updates `last`.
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
