import type { RecordedExchange } from '@/platform/sessionMonitor';

import { isSensitiveKey, isSensitiveText, sanitizeValue } from './sanitizeProperties';

// What the session-monitoring service may keep of a request or reply it records: the same
// rules as the analytics properties, for headers, the address's query and a JSON body.

function withoutSecretQuery(url: string): string {
  const queryAt = url.search(/[?#]/);
  if (queryAt < 0) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // An address that cannot be read keeps no query.
    return url.slice(0, queryAt);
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
  if (exchange.url !== undefined) filtered.url = withoutSecretQuery(exchange.url);
  if (exchange.body !== undefined) {
    const body = withoutSecretBody(exchange.body);
    if (body !== undefined) filtered.body = body;
  }
  return filtered;
}
