import type { RootState } from '@/store/rootReducer';
import type { ScheduleRow } from '@/store/records';

const NO_DAYS: ScheduleRow[] = [];

/** The Book tab's schedule: the windows it has loaded, display-ready. */
export const selectScheduleDays = (state: RootState): ScheduleRow[] =>
  state.classes.classes ?? NO_DAYS;

/** The home widget's own days. */
export const selectHomeDays = (state: RootState): ScheduleRow[] =>
  state.classes.homeClasses ?? NO_DAYS;

/** The class the booking flow has just changed, whose row draws again. */
export const selectClassItemShouldUpdate = (state: RootState): number | null =>
  state.classes.classItemShouldUpdate;
