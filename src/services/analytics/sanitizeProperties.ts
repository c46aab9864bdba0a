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
  'pin',
  'pincode',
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
  'passcode',
  'mfacode',
  'twofactorcode',
  'securityanswer',
  'accountnumber',
  'routingnumber',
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
// An unsigned or cut JWT: header and claims are both JSON, the signature empty or short.
const UNSIGNED_JWT =
  /(?:^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{2,}\.eyJ[A-Za-z0-9_-]{2,}(?:\.[A-Za-z0-9_-]*)?(?![A-Za-z0-9_-])/;
// A cookie header quoted in a message: "Cookie: sid=...".
const COOKIE_HEADER = /\b(?:set-)?cookie\s*:\s*[^\s=;:]+=/i;
// A password in an address's user-info: scheme://user:password@host.
const URL_PASSWORD = /\b[a-z][a-z0-9+.-]*:\/\/[^\s/?#@:]*:[^\s/?#@]+@/i;
const PARAMETER_NAME = /[?&#;]([^=&#?;\s]+)=/g;
// A field name of JSON text, also inside longer text or escaped inside a JSON text.
const JSON_FIELD_NAME = /\\?"((?:[^"\\]|\\[^"])+)\\?"\s*:/g;
const DIGIT_GROUPS = /\d+(?:[ -]\d+)*/g;
// Cards are also written in dotted groups; a decimal number has a short group before its point.
const DOTTED_DIGIT_GROUPS = /\d{3,}(?:\.\d{3,})+/g;
// A country, two check digits and the account, alone or in groups split by blanks.
const IBAN_GROUPS = /\b[a-z]{2}\d{2}[a-z0-9]*(?: [a-z0-9]+)*/gi;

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

/** True when the text holds a card number: its digits alone, or in groups split by blanks, dashes or dots. */
function holdsCardNumber(text: string): boolean {
  for (const [run] of [...text.matchAll(DIGIT_GROUPS), ...text.matchAll(DOTTED_DIGIT_GROUPS)]) {
    const groups = run.split(/[ .-]/);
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

// Length of an IBAN by its country; an id of another shape that passes the check is no IBAN.
const IBAN_LENGTHS = new Map(
  (
    'AD24 AE23 AL28 AT20 AZ28 BA20 BE16 BG22 BH22 BI27 BR29 BY28 CH21 CR22 CY28 CZ24 DE22 ' +
    'DJ27 DK18 DO28 EE20 EG29 ES24 FI18 FK18 FO18 FR27 GB22 GE22 GI23 GL18 GR27 GT28 HR21 ' +
    'HU28 IE22 IL23 IQ23 IS26 IT27 JO30 KW30 KZ20 LB28 LC32 LI21 LT20 LU20 LV21 LY25 MC27 ' +
    'MD24 ME22 MK19 MN20 MR27 MT31 MU30 NI28 NL18 NO15 OM23 PK24 PL28 PS29 PT25 QA29 RO24 ' +
    'RS22 RU33 SA24 SC31 SD18 SE24 SI19 SK24 SM27 SO23 ST25 SV28 TL23 TN24 TR26 UA29 VA22 ' +
    'VG24 XK20 YE30'
  )
    .split(' ')
    .map((entry) => [entry.slice(0, 2), Number(entry.slice(2))] as const),
);

// The IBAN check: the country and check digits moved to the end, letters as 10..35, mod 97 is 1.
function passesIbanCheck(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = parseInt(char, 36);
    rest = (value < 10 ? rest * 10 + value : rest * 100 + value) % 97;
  }
  return rest === 1;
}

/** True when the text holds an IBAN, in any case, whole or in groups split by blanks. */
function holdsIban(text: string): boolean {
  for (const [run] of text.matchAll(IBAN_GROUPS)) {
    const groups = run.toUpperCase().split(' ');
    for (let first = 0; first < groups.length; first += 1) {
      if (!/^[A-Z]{2}\d{2}/.test(groups[first] ?? '')) continue;
      const length = IBAN_LENGTHS.get((groups[first] ?? '').slice(0, 2));
      if (length === undefined) continue;
      let iban = '';
      for (let last = first; last < groups.length && iban.length < length; last += 1) {
        iban += groups[last];
        if (iban.length === length && passesIbanCheck(iban)) return true;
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
 * cookie header, a card number, an IBAN, a password in an address, or a credential's name
 * as a query parameter or a field of JSON text.
 */
export function isSensitiveText(text: string): boolean {
  if (holdsBearerToken(text) || JWT.test(text) || UNSIGNED_JWT.test(text)) return true;
  if (URL_PASSWORD.test(text) || COOKIE_HEADER.test(text)) return true;
  for (const [, encoded = ''] of text.matchAll(BASIC)) {
    if (isBasicCredential(encoded)) return true;
  }
  for (const [, name = ''] of text.matchAll(PARAMETER_NAME)) {
    if (isSensitiveKey(decoded(name))) return true;
  }
  for (const [, name = ''] of text.matchAll(JSON_FIELD_NAME)) {
    if (isSensitiveKey(name)) return true;
  }
  return holdsCardNumber(text) || holdsIban(text);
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
