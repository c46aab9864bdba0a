/*
 * Builds the sample studio records, with a table of their web pages and the default units per
 * country. `studio` expands a few arguments into a full record, working out the contact details,
 * picture address and app switches from the id, name and provider. `sydney` supplies the place
 * argument for studios that share one city's settings. The list is built once when the module
 * loads, and the website table reads the slugs from it, so the list has to be declared first.
 */
import { mediaUrl, pageUrl } from './media';

/**
 * Fields other than the five named ones read as `unknown`, so a reader must convert or narrow
 * them, as `String(s.slug)` does below.
 */
export interface SampleStudio {
  [field: string]: unknown;
  id: number;
  name: string;
  timezone: string;
  status: number;
  country_iso_code: string;
}

/** The studio whose classes are booked in its provider's app, not in this one. */
export const NO_APP_BOOKING_STUDIO_ID = 15;

/**
 * The fields of `place` are spread into the top level of the record. A null provider makes
 * `booking_provider_data.training` null too, which marks a studio without bookings.
 */
function studio(
  id: number,
  name: string,
  place: {
    address: string;
    latitude: number;
    longitude: number;
    timezone: string;
    currency: string;
    country: string;
    country_iso_code: string;
  },
  provider: 'mindbody' | 'glofox' | null,
  status = 1,
  isTestStudio = false,
): SampleStudio {
  // Each run of other characters becomes one hyphen: "Bondi Junction" gives "bondi-junction", and
  // `instagram_name` then drops the hyphen.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Ids are built by joining text, not by adding: studio 11 of mindbody gets the reference
  // "mindbody-1100", the provider studio id "1100" and the trial plan "1101".
  return {
    id,
    name,
    slug,
    status,
    ...place,
    phone: `+10000000${id}`,
    email: `${slug}@studios.example.com`,
    instagram: `https://instagram.example.com/${slug}`,
    instagram_name: slug.replace(/-/g, ''),
    image: mediaUrl(`studio-${id}`),
    is_test_studio: isTestStudio ? 1 : 0,
    booking_provider_data: {
      training: provider && {
        booking_provider: provider,
        booking_provider_reference_id: `${provider}-${id}00`,
        studio_id: `${id}00`,
      },
    },
    studio_meta: {
      // The studio service sends its switches as 1 or 0; Newtown takes no bookings in the app.
      life_app_class_booking_enabled: id === NO_APP_BOOKING_STUDIO_ID ? 0 : 1,
      live_booking_whitelisted: true,
      is_calendar_feature: true,
      show_trial: true,
      trial_plan_uid: `${id}01`,
      trial_plan_id: `TRIAL-${id}`,
      trial_form_type: provider === 'mindbody' ? 'trial_mindbody' : 'trial_glofox',
      show_class_count_detailed_breakdown: id % 2 === 1,
      // Mindbody studios count the member's classes.
      is_attendance_count_enabled: provider === 'mindbody' ? 1 : 0,
      show_cancel_membership_button: id === 11,
      app_membership_option: 'BUY_IN_APP',
      display_address: place.address,
      // Bondi sells its memberships on the member site; the others their trial.
      membership_option_display: id === 11,
      free_trial_display: true,
      // The Home tab shows the next class of the studio, where the app books its classes.
      enable_homepage_book_widget: id !== NO_APP_BOOKING_STUDIO_ID,
    },
  };
}

/**
 * Gives only the place part of a record; the result is passed to `studio` as its third argument.
 */
function sydney(address: string, latitude: number, longitude: number) {
  return {
    address,
    latitude,
    longitude,
    timezone: 'Australia/Sydney',
    currency: 'AUD',
    country: 'Australia',
    country_iso_code: 'AU',
  };
}

/**
 * The ids are referred to elsewhere: the sample users belong to 11, 12, 14 and 15, the picture
 * table makes one "studio-<id>" entry per record, and `studio` switches features on 11 and 15.
 * Renumbering a studio means changing those too.
 */
export const STUDIOS: SampleStudio[] = [
  studio(
    11,
    'Bondi Junction',
    {
      address: '500 Oxford St, Bondi Junction NSW 2022',
      latitude: -33.8915,
      longitude: 151.2477,
      timezone: 'Australia/Sydney',
      currency: 'AUD',
      country: 'Australia',
      country_iso_code: 'AU',
    },
    'mindbody',
  ),
  studio(
    12,
    'Surry Hills',
    {
      address: '80 Foveaux St, Surry Hills NSW 2010',
      latitude: -33.8847,
      longitude: 151.2125,
      timezone: 'Australia/Sydney',
      currency: 'AUD',
      country: 'Australia',
      country_iso_code: 'AU',
    },
    'glofox',
  ),
  studio(
    13,
    'Orchard',
    {
      address: '2 Orchard Turn, Singapore 238801',
      latitude: 1.304,
      longitude: 103.8318,
      timezone: 'Asia/Singapore',
      currency: 'SGD',
      country: 'Singapore',
      country_iso_code: 'SG',
    },
    'mindbody',
    2,
  ),
  studio(
    14,
    'Santa Monica',
    {
      address: '1200 3rd St Promenade, Santa Monica, CA 90401',
      latitude: 34.0195,
      longitude: -118.4912,
      timezone: 'America/Los_Angeles',
      currency: 'USD',
      country: 'United States',
      country_iso_code: 'US',
    },
    'mindbody',
  ),
  studio(15, 'Newtown', sydney('230 King St, Newtown NSW 2042', -33.8976, 151.1793), 'glofox'),
  studio(16, 'Manly', sydney('38 The Corso, Manly NSW 2095', -33.7985, 151.2871), 'mindbody', 2),
  // Not offered to members: a studio the maker tests with, and one without a booking provider.
  studio(
    17,
    'Chatswood Test',
    sydney('1 Anderson St, Chatswood NSW 2067', -33.7969, 151.1803),
    'mindbody',
    1,
    true,
  ),
  studio(18, 'Parramatta', sydney('159 Church St, Parramatta NSW 2150', -33.8151, 151.0011), null),
];

/**
 * Keyed by studio id, so 11 leads to the page "/pages/member/bondi-junction". A repeated id would
 * keep only the last studio's page.
 */
export const STUDIO_WEBSITES: Record<number, string> = Object.fromEntries(
  STUDIOS.map((s) => [s.id, pageUrl(`/pages/member/${String(s.slug)}`)]),
);

/**
 * Covers each country code used by the studios above, plus GB, where none of them lies.
 */
export const COUNTRY_SETTINGS = [
  { iso_code: 'AU', default_units: 'metric' },
  { iso_code: 'SG', default_units: 'metric' },
  { iso_code: 'GB', default_units: 'metric' },
  { iso_code: 'US', default_units: 'imperial' },
];
