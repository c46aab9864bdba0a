import type { AnalyticsParams } from '@/platform/analytics';

// Credentials never leave the device in an analytics call or a recorded request, whatever
// a caller puts in its map: names of credentials are matched by their words
// ("refreshToken", "X-API-KEY", "user_pwd") and by their letters run together
// ("refreshtoken", "apikey"), and values shaped like one are dropped whatever their name.

const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'token',
  'jwt',
  'authorization',
  'auth',
  'bearer',
  'secret',
  'cookie',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
]);
const SECRET_RUNS = [
  'password',
  'passwd',
  'apikey',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'verifycode',
  'verificationcode',
  'securitycode',
  'creditcard',
  'cardnumber',
  'ccnumber',
];
const SECRET_ENDINGS = ['token', 'secret'];

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True when the name is one of a credential or a card field. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (words[0] === 'card' || words.some((word) => SECRET_WORDS.has(word))) return true;
  const run = words.join('');
  return (
    SECRET_RUNS.some((secret) => run.includes(secret)) ||
    SECRET_ENDINGS.some((ending) => run.endsWith(ending))
  );
}

const BEARER = /^\s*bearer\s+\S/i;
const PARAMETER_NAME = /[?&#;]([^=&#?;\s]+)=/g;
const CARD_DIGITS = /^\d(?:[ -]?\d){12,18}$/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The check digit of card numbers; it keeps times in milliseconds and long ids apart.
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function isCardNumber(text: string): boolean {
  return CARD_DIGITS.test(text) && passesLuhn(text.replace(/[ -]/g, ''));
}

/** True when the text is a bearer credential, a card number or an address carrying a credential. */
export function isSensitiveText(text: string): boolean {
  if (BEARER.test(text) || isCardNumber(text.trim())) return true;
  for (const [, name = ''] of text.matchAll(PARAMETER_NAME)) {
    if (isSensitiveKey(decoded(name))) return true;
  }
  return false;
}

// Deeper than any record an event carries; a deeper branch is left out.
const MAX_DEPTH = 16;
const DROPPED = Symbol('dropped');

// Maps, sets, dates, errors and class instances as the plain data an SDK can send.
function entriesOf(value: object): [string, unknown][] | unknown[] {
  if (value instanceof Map) return [...value.entries()].map(([key, item]) => [String(key), item]);
  if (value instanceof Error)
    return [
      ['name', value.name],
      ['message', value.message],
    ];
  if (value instanceof Set) return [...value];
  if (Array.isArray(value)) return value;
  return Object.entries(value);
}

function clean(value: unknown, depth: number, path: Set<object>): unknown {
  switch (typeof value) {
    case 'string':
      return isSensitiveText(value) ? DROPPED : value;
    case 'number':
      return Number.isInteger(value) && isCardNumber(String(value)) ? DROPPED : value;
    case 'bigint':
      return isCardNumber(String(value)) ? DROPPED : String(value);
    case 'function':
    case 'symbol':
      return DROPPED;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? DROPPED : value.toISOString();
  if (depth >= MAX_DEPTH || path.has(value)) return DROPPED;
  path.add(value);
  try {
    if (Array.isArray(value) || value instanceof Set) {
      return (entriesOf(value) as unknown[])
        .map((item) => clean(item, depth + 1, path))
        .filter((item) => item !== DROPPED);
    }
    const record: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value) as [string, unknown][]) {
      if (isSensitiveKey(key)) continue;
      const kept = clean(item, depth + 1, path);
      if (kept !== DROPPED) record[key] = kept;
    }
    return record;
  } finally {
    path.delete(value);
  }
}

/** The value as plain data without credentials; undefined when the whole value is one. */
export function sanitizeValue(value: unknown): unknown {
  const kept = clean(value, 0, new Set());
  return kept === DROPPED ? undefined : kept;
}

export function sanitizeProperties(properties: Readonly<AnalyticsParams>): AnalyticsParams;
export function sanitizeProperties(
  properties: Readonly<AnalyticsParams> | undefined,
): AnalyticsParams | undefined;
export function sanitizeProperties(
  properties: Readonly<AnalyticsParams> | undefined,
): AnalyticsParams | undefined {
  if (properties === undefined) return undefined;
  const kept = clean(properties, 0, new Set());
  return kept === DROPPED || typeof kept !== 'object' || kept === null || Array.isArray(kept)
    ? {}
    : (kept as AnalyticsParams);
}
