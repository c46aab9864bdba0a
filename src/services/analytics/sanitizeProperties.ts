import type { AnalyticsParams } from '@/platform/analytics';

// Credentials never leave the device in an analytics call or a recorded request, whatever
// a caller puts in its map: names of credentials are matched by their words
// ("refreshToken", "X-API-KEY", "user_pwd") and by their letters run together
// ("refreshtoken", "apikey"), and values holding one, alone or inside longer text, are
// dropped whatever their name.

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
  'otp',
  'pan',
  'iban',
  'ssn',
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
  'sessionid',
  'privatekey',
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

// "Bearer" opening the text, or inside it before something shaped like a token rather
// than a word ("the bearer of this card").
const BEARER_AT_START = /^\s*bearer\s+\S/i;
const BEARER_INSIDE = /\bbearer\s+([A-Za-z0-9\-._~+/]+=*)/gi;
const TOKEN_MARKS = /[\d\-._~+/=]/;
const BASIC = /\bbasic\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/gi;
// Three base64url parts, the first a JSON header; a file name has no "eyJ" header.
const JWT =
  /(?:^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{7,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}(?![A-Za-z0-9_-])/;
// A password in an address's user-info: scheme://user:password@host.
const URL_PASSWORD = /\b[a-z][a-z0-9+.-]*:\/\/[^\s/?#@:]*:[^\s/?#@]+@/i;
const PARAMETER_NAME = /[?&#;]([^=&#?;\s]+)=/g;
// A field name of JSON text, also inside longer text or escaped inside a JSON text.
const JSON_FIELD_NAME = /\\?"((?:[^"\\]|\\[^"])+)\\?"\s*:/g;
const DIGIT_GROUPS = /\d+(?:[ -]\d+)*/g;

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

// Prefixes and lengths the card networks issue; about one number in ten passes the Luhn
// check by chance, so a number must also look like a card of some network.
const CARD_NETWORKS: { prefix: RegExp; lengths: [number, number] }[] = [
  { prefix: /^4/, lengths: [13, 19] }, // Visa
  { prefix: /^(5[1-5]|2(22[1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720))/, lengths: [16, 16] }, // Mastercard
  { prefix: /^3[47]/, lengths: [15, 15] }, // American Express
  { prefix: /^(30[0-5]|3095|3[689])/, lengths: [14, 19] }, // Diners Club
  { prefix: /^35(2[89]|[3-8]\d)/, lengths: [16, 19] }, // JCB
  { prefix: /^220[0-4]/, lengths: [16, 19] }, // Mir
  { prefix: /^(50|5[6-9]|6)/, lengths: [13, 19] }, // Maestro, Discover, UnionPay
];

function isCardDigits(digits: string): boolean {
  return (
    CARD_NETWORKS.some(
      ({ prefix, lengths: [shortest, longest] }) =>
        digits.length >= shortest && digits.length <= longest && prefix.test(digits),
    ) && passesLuhn(digits)
  );
}

/** True when the text holds a card number: its digits alone, or in groups split by blanks or dashes. */
function holdsCardNumber(text: string): boolean {
  for (const [run] of text.matchAll(DIGIT_GROUPS)) {
    const groups = run.split(/[ -]/);
    for (let first = 0; first < groups.length; first += 1) {
      let digits = '';
      for (let last = first; last < groups.length && digits.length < 19; last += 1) {
        digits += groups[last];
        if (digits.length >= 13 && isCardDigits(digits)) return true;
      }
    }
  }
  return false;
}

function isCardNumber(text: string): boolean {
  return /^\d+$/.test(text) && isCardDigits(text);
}

// Basic credentials are "user:password" in base64; a word after "basic" decodes to noise.
function isBasicCredential(encoded: string): boolean {
  try {
    return /^[\x20-\x7e]*:[\x20-\x7e]*$/.test(atob(encoded));
  } catch {
    return false;
  }
}

function holdsBearerToken(text: string): boolean {
  if (BEARER_AT_START.test(text)) return true;
  for (const [, token = ''] of text.matchAll(BEARER_INSIDE)) {
    if (TOKEN_MARKS.test(token) || token.length >= 16) return true;
  }
  return false;
}

/**
 * True when the text holds a credential anywhere: a bearer or basic credential, a JWT, a
 * card number, a password in an address, or a credential's name as a query parameter or a
 * field of JSON text.
 */
export function isSensitiveText(text: string): boolean {
  if (holdsBearerToken(text) || JWT.test(text) || URL_PASSWORD.test(text)) return true;
  for (const [, encoded = ''] of text.matchAll(BASIC)) {
    if (isBasicCredential(encoded)) return true;
  }
  for (const [, name = ''] of text.matchAll(PARAMETER_NAME)) {
    if (isSensitiveKey(decoded(name))) return true;
  }
  for (const [, name = ''] of text.matchAll(JSON_FIELD_NAME)) {
    if (isSensitiveKey(name)) return true;
  }
  return holdsCardNumber(text);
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
