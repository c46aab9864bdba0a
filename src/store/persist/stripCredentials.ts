import { createTransform } from 'redux-persist';

import { isRecord } from '@/store/AppAction';

import { PERSISTED_SLICES } from './persistedSlices';

// The sign-in reply carries the tokens inside the member record; they belong in the
// secure store only, never in the plain key-value store.
const TOKEN_FIELDS = new Set(['token', 'refresh_token']);

// No record the app keeps nests this deep. A deeper branch (settings built to crash the
// app) is left out of the stored copy, so neither this walk nor the store's JSON writer
// runs out of stack and the slice is still saved.
export const MAX_STORED_DEPTH = 64;

function copyWithoutTokens(value: unknown, depth: number): unknown {
  const isList = Array.isArray(value);
  if (!isList && !isRecord(value)) return value;
  if (depth >= MAX_STORED_DEPTH) return undefined;
  if (isList) return value.map((item: unknown) => copyWithoutTokens(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!TOKEN_FIELDS.has(key)) copy[key] = copyWithoutTokens(field, depth + 1);
  }
  return copy;
}

/**
 * A copy of the value without any token field, at whatever depth it sits; branches
 * deeper than `MAX_STORED_DEPTH` are left out.
 */
export function withoutTokens(value: unknown): unknown {
  return copyWithoutTokens(value, 0);
}

/** A persisted slice as it may be stored: no tokens, and no registration password. */
export function stripCredentials(slice: unknown): unknown {
  const stripped = withoutTokens(slice);
  if (!isRecord(stripped) || !isRecord(stripped.registerInfo)) return stripped;
  const { password: _password, ...registerInfo } = stripped.registerInfo;
  return { ...stripped, registerInfo };
}

// Applied on the way in and on the way out, so a record stored before also comes back clean.
export const credentialTransform = createTransform(stripCredentials, stripCredentials, {
  whitelist: [...PERSISTED_SLICES],
});
