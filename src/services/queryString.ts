import { safeDecode } from '@/utils/safeDecode';

/** A parameter object of the builder form; absent (undefined or null) values are left out. */
export type QueryParams = Record<string, unknown>;

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const isAbsent = (value: unknown) => value === undefined || value === null;

// Values and keys are percent-encoded, with !'()* too (the form the services were written
// against); the brackets of the bracket form stay literal.
const encode = (text: unknown) =>
  encodeURIComponent(String(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function build(params: QueryParams | null | undefined, arrayKey: (key: string) => string) {
  if (!params) return '';
  const parts: string[] = [];
  for (const key of Object.keys(params).sort(byName)) {
    const value = params[key];
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (!isAbsent(item)) parts.push(`${arrayKey(encode(key))}=${encode(item)}`);
      }
    } else {
      parts.push(`${encode(key)}=${encode(value)}`);
    }
  }
  return parts.join('&');
}

/** The builder form: keys in alphabetical order, arrays repeat the key. */
export function buildQuery(params?: QueryParams | null): string {
  return build(params, (key) => key);
}

/** The bracket form: each array element as key[]=value; an empty array writes nothing. */
export function buildBracketQuery(params?: QueryParams | null): string {
  return build(params, (key) => `${key}[]`);
}

/**
 * The single-valued parameters of a query text, percent-decoded ("+" is a space; a
 * malformed escape stays as written). A key given twice is dropped, a key without "="
 * reads as empty, and names of Object's own members are ignored.
 */
export function parseQuery(query: string): Record<string, string> {
  const seen = new Map<string, string | null>();
  const twice = new Set<string>();
  for (const part of query
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const rawKey = at < 0 ? part : part.slice(0, at);
    if (seen.has(rawKey)) twice.add(rawKey);
    seen.set(rawKey, at < 0 ? null : part.slice(at + 1));
  }
  const params: Record<string, string> = {};
  for (const [rawKey, rawValue] of seen) {
    if (twice.has(rawKey)) continue;
    const key = safeDecode(rawKey.replace(/\+/g, ' '));
    if (key === '' || Object.prototype.hasOwnProperty.call(Object.prototype, key)) continue;
    params[key] = rawValue === null ? '' : safeDecode(rawValue.replace(/\+/g, ' '));
  }
  return params;
}
