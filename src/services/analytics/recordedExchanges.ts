import type { RecordedExchange } from '@/platform/sessionMonitor';

import { isSensitiveKey, isSensitiveText, sanitizeValue } from './sanitizeProperties';

// What the session-monitoring service may keep of a request or reply it records: the same
// rules as the analytics properties, for headers, the address's query and a JSON body.

// scheme://user:password@ : the user-info goes whole, as the name beside a password is
// often an e-mail address.
const USER_INFO_WITH_PASSWORD = /^([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@:]*:[^\s/?#@]+@/i;

/** The address without credentials; undefined when its path itself holds one. */
function withoutSecretParts(url: string): string | undefined {
  const queryAt = url.search(/[?#]/);
  const address = (queryAt < 0 ? url : url.slice(0, queryAt)).replace(
    USER_INFO_WITH_PASSWORD,
    '$1',
  );
  if (isSensitiveText(address)) return undefined;
  if (queryAt < 0) return address;
  let parsed: URL;
  try {
    parsed = new URL(address + url.slice(queryAt));
  } catch {
    // An address that cannot be read keeps no query.
    return address;
  }
  for (const name of [...parsed.searchParams.keys()]) {
    if (isSensitiveKey(name)) parsed.searchParams.delete(name);
  }
  if (isSensitiveText(parsed.hash)) parsed.hash = '';
  return parsed.toString();
}

function withoutSecretBody(body: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    // Form fields, multipart files and pages are not recorded: nothing here can read them.
    return undefined;
  }
  const kept = sanitizeValue(value);
  return kept === undefined ? undefined : JSON.stringify(kept);
}

/** The exchange without credentials in its address, headers or body. */
export function filterRecordedExchange(exchange: RecordedExchange): RecordedExchange {
  const headers: RecordedExchange['headers'] = {};
  for (const [name, value] of Object.entries(exchange.headers)) {
    if (!isSensitiveKey(name) && !(typeof value === 'string' && isSensitiveText(value))) {
      headers[name] = value;
    }
  }
  const filtered: RecordedExchange = { headers };
  const url = exchange.url === undefined ? undefined : withoutSecretParts(exchange.url);
  if (url !== undefined) filtered.url = url;
  if (exchange.body !== undefined) {
    const body = withoutSecretBody(exchange.body);
    if (body !== undefined) filtered.body = body;
  }
  return filtered;
}
