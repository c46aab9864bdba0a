import { SCHEDULE_CONSTANTS } from '@/constants/app/schedule';
import { fetchBookingList, syncBookings } from '@/queries/bookings';
import { fetchScheduleDays } from '@/queries/classes';
import type { ScheduleDay } from '@/services/api/types';
import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { upcomingBookingsQuery } from '@/container/Booking/flow/upcomingBookingsQuery';
import type { AppAction } from '@/store/AppAction';
import { dispatchGetBookingAction, setClasses } from '@/store/actions/BookingActions';
import type { ScheduleRow, Studio, User } from '@/store/records';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';
import { prepareQuery } from './scheduleQuery';
import { StudioHelper } from '@/utils/StudioHelper';
import { getStudio } from '@/utils/studioLookup';

/** How long a completed load reads as "Up to date" and a pull is ignored. */
export const UP_TO_DATE_MS = 120_000;
/** Windows in all: the first and the ones that may follow it. */
const WINDOWS = SCHEDULE_CONSTANTS.STUDIO_LOAD_CLASS_TIMES + 1;

export interface ScheduleState {
  /** The selected studio the schedule was last loaded for. */
  studio: Studio | null;
  studioId: number | undefined;
  /** Windows after the first asked for (0 to 4); a failed window is taken back. */
  loadTime: number;
  /** Another window may still be asked for. */
  isAllowLoadMore: boolean;
  isBookingWhitelist: boolean;
  /** A full load other than a pull to refresh is running. */
  classesLoading: boolean;
  /** A window request is running. */
  isScheduleLoading: boolean;
  refreshing: boolean;
  /** A full load completed well less than two minutes ago. */
  upToDate: boolean;
}

/** What the loader reads of the store at the moment it needs it. */
export interface ScheduleContext {
  member: User | null;
  studioIdSelected: number;
  days: ScheduleRow[];
  myBookingFeature: string | undefined;
}

export interface ScheduleLoaderDeps {
  readContext: () => ScheduleContext;
  dispatch: (action: AppAction) => void;
  onLoadDone?: () => void;
  /** Tests shorten the up-to-date period. */
  upToDateMs?: number;
  log?: (message: string, error: unknown) => void;
}

const INITIAL_STATE: ScheduleState = {
  studio: null,
  studioId: undefined,
  loadTime: 0,
  isAllowLoadMore: true,
  isBookingWhitelist: false,
  classesLoading: false,
  isScheduleLoading: false,
  refreshing: false,
  upToDate: false,
};

type WindowOutcome = 'loaded' | 'failed' | 'stale';

/**
 * The Book tab's schedule, loaded in 14-day windows. Every full load starts a new generation;
 * a reply of an older generation, or for a studio that is no longer selected, is dropped, so
 * no window ever lands under another studio or on top of a newer load.
 */
export class ScheduleLoader {
  private state: ScheduleState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private generation = 0;
  /** Index of the next window to ask for; only a loaded window moves it on. */
  private nextWindow = 0;
  private disposed = false;

  constructor(private readonly deps: ScheduleLoaderDeps) {}

  getState = (): ScheduleState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops every pending reply and timer from touching the store or the state. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
  }

  /** The whole schedule again from window 0; a refresh syncs the bookings first. */
  async fullLoad(refresh: boolean): Promise<void> {
    let generation: number;
    let studio: Studio;
    try {
      const context = this.deps.readContext();
      const selected = getStudio(context.member?.studios, context.studioIdSelected);
      if (!selected || !StudioHelper.isBookingWhitelist(selected)) {
        // Replies still on their way belong to a studio that shows no schedule.
        this.generation += 1;
        this.nextWindow = 0;
        this.setState({
          isBookingWhitelist: false,
          studio: selected,
          studioId: context.studioIdSelected,
          classesLoading: false,
          isScheduleLoading: false,
          refreshing: false,
        });
        this.deps.dispatch(dispatchGetBookingAction([]));
        return;
      }
      const guarded = await StudioHelper.checkIsPreventLoading();
      if (this.disposed) return;
      if (!refresh && this.state.studioId === context.studioIdSelected && guarded) return;
      if (refresh && this.state.refreshing) return;
      generation = ++this.generation;
      studio = selected;
      this.nextWindow = 0;
      this.setState({
        loadTime: 0,
        isAllowLoadMore: true,
        studio,
        studioId: context.studioIdSelected,
        isBookingWhitelist: true,
        classesLoading: !refresh,
        isScheduleLoading: !refresh,
        refreshing: refresh,
      });
    } catch (error) {
      this.log('The schedule could not start loading', error);
      this.setState({ classesLoading: false });
      return;
    }

    if (refresh) {
      await this.syncBookings(studio);
      if (generation !== this.generation) return;
      sendEvent('logBookPullToRefresh', {
        clientId: this.deps.readContext().member?.id,
        studioId: studio.id,
      });
      await this.loadUpcomingBookings(generation, studio);
      if (generation !== this.generation) return;
    }
    setClasses([]);
    const outcome = await this.loadWindow(0, generation, studio);
    if (outcome === 'stale') return;
    // A load that brought nothing is not up to date: a pull may try again at once.
    this.setState({ classesLoading: false, refreshing: false, upToDate: outcome === 'loaded' });
    if (outcome === 'loaded') {
      this.later(this.deps.upToDateMs ?? UP_TO_DATE_MS, () => this.setState({ upToDate: false }));
    }
    this.deps.onLoadDone?.();
  }

  /** The next window, when nothing else is loading and fewer than five windows are in. */
  async loadMore(): Promise<void> {
    const { classesLoading, isScheduleLoading, studio } = this.state;
    if (classesLoading || isScheduleLoading || !studio || this.nextWindow >= WINDOWS) return;
    if (!this.state.isBookingWhitelist) return;
    const index = this.nextWindow;
    this.setState({ loadTime: index, isScheduleLoading: true });
    await this.loadWindow(index, this.generation, studio);
  }

  private async loadWindow(
    index: number,
    generation: number,
    studio: Studio,
  ): Promise<WindowOutcome> {
    const studioId = studio.id;
    const isCurrent = () =>
      generation === this.generation && this.deps.readContext().studioIdSelected === studioId;
    let schedule: ScheduleDay[] | undefined;
    try {
      const context = this.deps.readContext();
      const query = prepareQuery(index, {
        studioId: studioId ?? context.studioIdSelected,
        studioZone: studio.timezone ?? '',
        memberId: context.member?.id,
      });
      const days = await fetchScheduleDays(query);
      if (!isCurrent()) return 'stale';
      schedule = days;
    } catch (error) {
      if (!isCurrent()) return 'stale';
      this.log('A schedule window could not be loaded', error);
    }
    if (!schedule) {
      // Taken back, so that the next load-more asks for this window again.
      this.setState({
        loadTime: Math.max(0, index - 1),
        isScheduleLoading: false,
        classesLoading: false,
      });
      return 'failed';
    }
    const days: ScheduleDay[] = [...this.deps.readContext().days, ...schedule];
    setClasses(mapScheduleData(days, studio) ?? []);
    this.nextWindow = index + 1;
    this.setState({
      isScheduleLoading: false,
      classesLoading: false,
      isAllowLoadMore: this.nextWindow < WINDOWS,
    });
    await StudioHelper.setClassesPreventLoadingTime();
    return 'loaded';
  }

  private async syncBookings(studio: Studio): Promise<void> {
    const { member } = this.deps.readContext();
    try {
      if (member?.id !== undefined && studio.id !== undefined) {
        await syncBookings(member.id, studio.id);
      }
    } catch (error) {
      this.log('The bookings could not be synced', error);
    }
  }

  private async loadUpcomingBookings(generation: number, studio: Studio): Promise<void> {
    const { member, myBookingFeature } = this.deps.readContext();
    if (!member?.uid || studio.id === undefined) return;
    try {
      const query = upcomingBookingsQuery(studio.id, myBookingFeature);
      const bookings = await fetchBookingList(member.uid, query);
      if (generation !== this.generation) return;
      if (bookings) this.deps.dispatch(dispatchGetBookingAction(bookings));
    } catch (error) {
      this.log('The upcoming bookings could not be loaded', error);
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private setState(change: Partial<ScheduleState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private log(message: string, error: unknown): void {
    if (this.deps.log) this.deps.log(message, error);
    else logger.warn(message, error);
  }
}
