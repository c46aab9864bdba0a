import { countries } from 'countries-list';

import type { CountryDialCode } from '@/store/records';

/**
 * Every country with its calling code (the first, where a country has several) and its
 * ISO 3166 alpha-2 code, in the order of their English names.
 */
export const COUNTRY_DIAL_CODES: readonly CountryDialCode[] = Object.entries(countries)
  .filter(([, country]) => country.phone.length > 0)
  .map(([code, country]) => ({ name: country.name, dial_code: `+${country.phone[0]}`, code }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));
