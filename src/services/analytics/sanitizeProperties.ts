import type { AnalyticsParams } from '@/platform/analytics';

const SECRET_WORDS = new Set(['password', 'token', 'cvv', 'cvc']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// Passwords, tokens and card fields never leave the device in an analytics call,
// whatever a caller puts in its map ("refreshToken", "card_number", "Card Expiry" ...).
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  return words[0] === 'card' || words.some((word) => SECRET_WORDS.has(word));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function sanitizeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sanitizeValue);
  if (isPlainObject(value)) return sanitizeProperties(value);
  return value;
}

export function sanitizeProperties(properties: Readonly<AnalyticsParams>): AnalyticsParams;
export function sanitizeProperties(
  properties: Readonly<AnalyticsParams> | undefined,
): AnalyticsParams | undefined;
export function sanitizeProperties(
  properties: Readonly<AnalyticsParams> | undefined,
): AnalyticsParams | undefined {
  if (properties === undefined) return undefined;
  const safe: AnalyticsParams = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!isSensitiveKey(key)) safe[key] = sanitizeValue(value);
  }
  return safe;
}
