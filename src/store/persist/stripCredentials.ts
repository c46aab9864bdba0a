import { createTransform } from 'redux-persist';

import { isRecord } from '@/store/AppAction';

import { PERSISTED_SLICES } from './persistedSlices';

// The sign-in reply carries the tokens inside the member record; they belong in the
// secure store only, never in the plain key-value store.
const TOKEN_FIELDS = new Set(['token', 'refresh_token']);

/** A copy of the value without any token field, at whatever depth it sits. */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!TOKEN_FIELDS.has(key)) copy[key] = withoutTokens(field);
  }
  return copy;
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
