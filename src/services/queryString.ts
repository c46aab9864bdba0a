import qs from 'qs';

/** A parameter object of the builder form; absent (undefined or null) values are left out. */
export type QueryParams = Record<string, unknown>;

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Keys are the app's own field names; only values can hold outside text, so only
// values are percent-encoded and bracketed keys keep their literal brackets.
const base = { encodeValuesOnly: true, skipNulls: true, sort: byName } as const;

/** The builder form: keys in alphabetical order, arrays repeat the key. */
export function buildQuery(params?: QueryParams | null): string {
  return params ? qs.stringify(params, { ...base, arrayFormat: 'repeat' }) : '';
}

/** The bracket form: each array element as key[]=value; an empty array writes nothing. */
export function buildBracketQuery(params?: QueryParams | null): string {
  return params ? qs.stringify(params, { ...base, arrayFormat: 'brackets' }) : '';
}
