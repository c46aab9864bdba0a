import type { Devserver } from './devserver';
import { unixSeconds } from '@/utils/time';

const nowSeconds = () => unixSeconds();

/** A class of the studio that the sample member can book now. */
export function bookableClass(server: Devserver, studioId = 11) {
  const found = server.state.classes.find(
    (c) =>
      c.studio_id === studioId &&
      c.inBookingWindow &&
      !c.cancelled &&
      c.booked < c.size &&
      c.start > nowSeconds() + 3 * 3600 &&
      !server.state.activeBookingOf(101, c.id),
  );
  if (!found) throw new Error('No bookable sample class');
  return found;
}

/** The sample member's first upcoming booking (not a waitlist place). */
export function upcomingBooking(server: Devserver) {
  const found = server.state.bookings.find((b) => {
    const item = server.state.classById(b.class_id);
    return b.user_id === 101 && b.ref_id !== 0 && !b.cancelled && item && item.start > nowSeconds();
  });
  if (!found) throw new Error('No upcoming sample booking');
  return found;
}
