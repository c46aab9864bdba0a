import type { CountryDialCode } from '@/store/records';

export interface CountrySearch {
  /** The countries shown. */
  countries: readonly CountryDialCode[];
  /** The last search text, without plus signs. */
  text: string;
}

const contains = (value: string | undefined, text: string) =>
  (value ?? '').toLowerCase().includes(text);

/**
 * The countries whose name or dial code contains the typed text, in list order. Plus
 * signs are left out of the text (every dial code has one), and the rest is plain text:
 * brackets, dots and the like match only themselves.
 */
export function searchCountries(
  all: readonly CountryDialCode[],
  previous: CountrySearch,
  typed: string,
): CountrySearch {
  const text = typed.replace(/\+/g, '');
  if (typed !== '') {
    const wanted = text.toLowerCase();
    return {
      countries: all.filter(
        (country) => contains(country.name, wanted) || contains(country.dial_code, wanted),
      ),
      text,
    };
  }
  return { countries: previous.text !== '' ? all : previous.countries, text };
}
