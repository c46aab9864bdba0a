import { performance } from 'node:perf_hooks';

import type { ScheduleDay } from '../src/services/api/types';
import type { ClassItem, Studio } from '../src/store/records';
import { calClassDetailInfo } from '../src/utils/classBooking/classDetailInfo';
import { mapScheduleData } from '../src/utils/classBooking/scheduleData';

const ZONES = [
  'Australia/Sydney',
  'America/Los_Angeles',
  'America/New_York',
  'Europe/London',
  'Asia/Tokyo',
  'Asia/Singapore',
  'Europe/Berlin',
  'America/Chicago',
  'Pacific/Auckland',
  'Asia/Dubai',
];
const STUDIOS = 20;
const DAYS = 70;
const CLASSES = 20_000;
// A busy studio-day: classes every few minutes from 05:00, as a large studio's timetable can be.
const BUSY_DAYS = 5;
const BUSY_PER_DAY = 210;
const DAY_START_MINUTE = 5 * 60;
const LAST_START_MINUTE = 23 * 60;

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minute: number) => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;

function dateText(start: Date, offset: number): string {
  const day = new Date(start.getTime() + offset * 86_400_000);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

// A fixed mix of the states the rules tell apart: open, nearly full, full, waitlists,
// bookings and waitlist places, cancelled and closed classes, and scans.
function classOf(id: number, date: string, slot: number, startMinute: number): ClassItem {
  const kind = id % 9;
  return {
    id,
    name: slot % 7 === 6 ? 'InBody Scan' : `Class ${slot}`,
    status: ['active', 'active', 'not_available', 'cancelled', 'closed_for_booking', 'active'][
      kind % 6
    ],
    size: 20,
    booked: [3, 17, 20, 20, 12, 19, 20, 8, 15][kind],
    waiting: kind === 6 ? 3 : 0,
    is_waiting_allow: kind % 2 === 0,
    user_booking: kind === 5 ? { id, ref_id: id % 2 === 0 ? 0 : 880_000 + id } : null,
    datetime_start: `${date} ${clock(startMinute)}`,
    datetime_end: `${date} ${clock(Math.min(startMinute + 45, 24 * 60 - 1))}`,
  };
}

// An ordinary day has a class an hour; a day of more classes than hours spreads them over the
// day, so every start stays a time of that day.
function startMinuteOf(slot: number, count: number): number {
  if (count <= LAST_START_MINUTE / 60 - 5) return (5 + slot) * 60 + ((slot * 13) % 60);
  return DAY_START_MINUTE + Math.floor((slot * (LAST_START_MINUTE - DAY_START_MINUTE)) / count);
}

/** `studios` studios, each with `days` days holding `classes` classes in all. */
export function buildSchedules(studios: number, days: number, classes: number) {
  const today = new Date();
  const allDays = studios * days;
  let id = 1;
  return Array.from({ length: studios }, (_, s) => {
    const studio: Studio = {
      id: s + 1,
      name: `Studio ${s + 1}`,
      timezone: ZONES[s % ZONES.length],
    };
    const schedule: ScheduleDay[] = Array.from({ length: days }, (_, d) => {
      const index = s * days + d;
      const count =
        Math.floor(((index + 1) * classes) / allDays) - Math.floor((index * classes) / allDays);
      const date = dateText(today, d - 1);
      return {
        date_start: date,
        classes: Array.from({ length: count }, (_, slot) =>
          classOf(id++, date, slot, startMinuteOf(slot, count)),
        ),
      };
    });
    return { studio, schedule };
  });
}

type Schedules = ReturnType<typeof buildSchedules>;

/** Every class's booking state and the display rows of every studio's schedule. */
function derive(schedules: Schedules): number {
  let derived = 0;
  for (const { studio, schedule } of schedules) {
    const sections = mapScheduleData(schedule, studio) ?? [];
    for (const day of schedule) {
      for (const item of day.classes ?? []) {
        const info = calClassDetailInfo(item, item.name?.toLowerCase().includes('scan'));
        if (info.bookBtnText) derived += 1;
      }
    }
    derived += sections.length;
  }
  return derived;
}

// Each sample times `batch` derivations, so sub-millisecond runs are not lost in timer noise.
function medianMs(schedules: Schedules, runs: number, batch: number): number {
  for (let i = 0; i < 20; i += 1) derive(schedules);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    for (let j = 0; j < batch; j += 1) derive(schedules);
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

// Counts the date formatters built while deriving: they must be made once, not per class.
function countFormatters<T>(run: () => T): { result: T; built: number } {
  const Original = Intl.DateTimeFormat;
  let built = 0;
  const Counting = function (this: unknown, ...args: ConstructorParameters<typeof Original>) {
    built += 1;
    return new Original(...args);
  } as unknown as typeof Intl.DateTimeFormat;
  Object.assign(Counting, Original);
  Intl.DateTimeFormat = Counting;
  try {
    return { result: run(), built };
  } finally {
    Intl.DateTimeFormat = Original;
  }
}

export function measureSchedule() {
  const full = buildSchedules(STUDIOS, DAYS, CLASSES);
  const tenth = buildSchedules(STUDIOS, DAYS / 10, CLASSES / 10);
  const busyClasses = STUDIOS * BUSY_DAYS * BUSY_PER_DAY;
  const busy = buildSchedules(STUDIOS, BUSY_DAYS, busyClasses);
  const fullMs = medianMs(full, 40, 1);
  const tenthMs = medianMs(tenth, 40, 10);
  const busyMs = medianMs(busy, 40, 1);
  // Cost per class of a busy day against an ordinary one.
  const busyRatio = busyMs / busyClasses / (fullMs / CLASSES);
  const { built } = countFormatters(() => {
    derive(full);
    return derive(full);
  });
  return {
    classes: CLASSES,
    fullMs,
    tenthMs,
    ratio: fullMs / tenthMs,
    formattersBuilt: built,
    busy: { classes: busyClasses, perStudioDay: BUSY_PER_DAY, ms: busyMs, ratio: busyRatio },
  };
}
