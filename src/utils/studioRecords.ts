type Id = number | string;

/** The fields of a studio record that the studio helpers read; the records carry more. */
export interface HelperStudio {
  id?: Id | null;
  currency?: string | null;
  country_iso_code?: string | null;
  booking_provider?: unknown;
  booking_provider_data?: { training?: { booking_provider?: unknown } | null } | null;
  studio_meta?: {
    life_app_class_booking_enabled?: unknown;
    live_booking_whitelisted?: unknown;
  } | null;
}

export const MINDBODY = 'mindbody';

/** The record's own booking provider; "mindbody" when it names none. */
export function getBookingProvider(record: { booking_provider?: unknown }): unknown {
  return record.booking_provider ?? MINDBODY;
}

/** Exact id match: 17 does not find a studio whose id is the text "17". */
export function findStudio<S extends HelperStudio>(
  studios: readonly S[] | null | undefined,
  id: Id | null | undefined,
): S | undefined {
  return studios?.find((studio) => studio.id === id);
}

/** Whether the member can book this studio's classes in the app. */
export function isBookingWhitelist(studio: HelperStudio | null | undefined): boolean {
  return Boolean(studio?.studio_meta?.life_app_class_booking_enabled ?? false);
}

export function isLiveBookingWhiteListed(studio: HelperStudio | null | undefined): boolean {
  return Boolean(studio?.studio_meta?.live_booking_whitelisted ?? false);
}

export function isMindbody(studio: HelperStudio | null | undefined): boolean {
  return studio?.booking_provider_data?.training?.booking_provider === MINDBODY;
}
