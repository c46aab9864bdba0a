import { itemAt } from './itemAt';
import { mediaUrl } from './media';
import { STUDIOS } from './studios';
import { zonedDate, zonedUnix } from './zonedTime';

export interface SampleClass {
  id: number;
  studio_id: number;
  timezone: string;
  name: string;
  description: string;
  workout_type: string;
  payment_type: string;
  is_custom_class: boolean;
  booking_provider: string;
  booking_provider_reference_id: string;
  size: number;
  booked: number;
  waiting: number;
  is_waiting_allow: boolean;
  cancelled: boolean;
  /** Full but still shown as bookable: a booking then lands on the waitlist. */
  fullStaysActive: boolean;
  /** Inside the days the studio takes bookings for. */
  inBookingWindow: boolean;
  start: number;
  end: number;
  trainer: { first_name: string; last_name: string; image_url: string };
}

/** Days before today and after it that the schedule holds. */
export const PAST_DAYS = 7;
export const FUTURE_DAYS = 14;
/** Days, counted from today, inside which classes can be booked. */
export const BOOKING_WINDOW_DAYS = 8;
/** Bookings close this many minutes before a class starts. */
export const CLOSE_BOOKING_MINUTES = 30;

const SLOTS = [
  { time: '06:00:00', minutes: 45, name: 'Sunrise Strength', type: 'resistance' },
  { time: '09:30:00', minutes: 45, name: 'HIIT Cardio', type: 'cardio' },
  { time: '12:15:00', minutes: 30, name: 'Hybrid Burn', type: 'hybrid' },
  { time: '18:00:00', minutes: 50, name: 'Evening Recovery', type: 'recovery' },
  { time: '19:15:00', minutes: 15, name: 'InBody Scan', type: 'recovery' },
] as const;

export const TRAINERS = [
  { first_name: 'Mia', last_name: 'Coach' },
  { first_name: 'Leo', last_name: 'Trainer' },
  { first_name: 'Zoe', last_name: 'Instructor' },
];

function shapeOf(day: number, slot: number) {
  // A fixed mix of class states, so every booking road can be walked.
  if (day === 1 && slot === 4) return { cancelled: true };
  if (day === 2 && slot === 2) return { full: true, waitlist: true, fullStaysActive: true };
  if (day === 3 && slot === 3) return { full: true, waitlist: false, waiting: 0 };
  if (day === 4 && slot === 1) return { full: true, waitlist: false, waiting: 3 };
  if ((day + slot) % 6 === 0 && day >= 0) return { full: true, waitlist: true, waiting: 2 };
  return {};
}

type ProviderData = { training: { booking_provider: string } | null };

/** Three weeks of classes around the given day at every open studio with a booking provider. */
export function buildClassCatalogue(now: Date): SampleClass[] {
  const classes: SampleClass[] = [];
  for (const studio of STUDIOS.filter((s) => s.status === 1)) {
    const provider = (studio.booking_provider_data as ProviderData).training?.booking_provider;
    if (!provider) continue;
    for (let day = -PAST_DAYS; day < FUTURE_DAYS; day += 1) {
      const date = zonedDate(now, studio.timezone, day);
      SLOTS.forEach((slot, index) => {
        const id = studio.id * 100000 + (day + PAST_DAYS) * 10 + index;
        const shape = shapeOf(day, index);
        const size = index === 4 ? 4 : 20;
        const start = zonedUnix(`${date} ${slot.time}`, studio.timezone);
        const trainer = itemAt(TRAINERS, (day + PAST_DAYS + index) % TRAINERS.length);
        classes.push({
          id,
          studio_id: studio.id,
          timezone: studio.timezone,
          name: slot.name,
          description: `${slot.name} at ${studio.name}.`,
          workout_type: slot.type,
          payment_type: index === 4 ? 'book_and_pay_later' : 'membership',
          is_custom_class: index === 4,
          booking_provider: provider,
          booking_provider_reference_id: `${provider}-class-${id}`,
          size,
          booked: shape.full ? size : (id * 7) % (size - 1),
          waiting: shape.waiting ?? 0,
          is_waiting_allow: shape.waitlist ?? true,
          cancelled: shape.cancelled ?? false,
          fullStaysActive: shape.fullStaysActive ?? false,
          inBookingWindow: day < BOOKING_WINDOW_DAYS,
          start,
          end: start + slot.minutes * 60,
          trainer: {
            ...trainer,
            image_url: mediaUrl(`trainer-${trainer.first_name.toLowerCase()}`),
          },
        });
      });
    }
  }
  return classes;
}
