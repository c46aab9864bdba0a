import queryString from 'query-string';

import { safeDecode } from '@/utils/safeDecode';

/** A parameter object of the builder form; absent (undefined or null) values are left out. */
export type QueryParams = Record<string, unknown>;

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Values are percent-encoded (with !'()* too); the keys are the app's own field names,
// so the brackets of the bracket form stay literal.
const base = { skipNull: true, strict: true, sort: byName } as const;

type Stringifiable = Parameters<typeof queryString.stringify>[0];

/** The builder form: keys in alphabetical order, arrays repeat the key. */
export function buildQuery(params?: QueryParams | null): string {
  return params
    ? queryString.stringify(params as Stringifiable, { ...base, arrayFormat: 'none' })
    : '';
}

/** The bracket form: each array element as key[]=value; an empty array writes nothing. */
export function buildBracketQuery(params?: QueryParams | null): string {
  return params
    ? queryString.stringify(params as Stringifiable, { ...base, arrayFormat: 'bracket' })
    : '';
}

/**
 * The single-valued parameters of a query text, percent-decoded ("+" is a space; a
 * malformed escape stays as written). A key given twice is dropped, a key without "="
 * reads as empty, and names of Object's own members are ignored.
 */
export function parseQuery(query: string): Record<string, string> {
  const parsed = queryString.parse(query, { decode: false, sort: false });
  const params: Record<string, string> = {};
  for (const [rawKey, rawValue] of Object.entries(parsed)) {
    if (typeof rawValue !== 'string' && rawValue !== null) continue;
    const key = safeDecode(rawKey.replace(/\+/g, ' '));
    if (key === '' || Object.prototype.hasOwnProperty.call(Object.prototype, key)) continue;
    params[key] = rawValue === null ? '' : safeDecode(rawValue.replace(/\+/g, ' '));
  }
  return params;
}
