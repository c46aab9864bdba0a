import { EndpointConfig } from '@/services/EndpointConfig';

import type { Devserver, RecordedRequest } from './devserver';

/** What one service method must send, and how its reply must read. */
export interface ServiceCase {
  send: () => Promise<unknown>;
  method: string;
  /** Path and query as the server receives them. */
  url: string;
  /** The JSON body (or a matcher); left out for requests without a body. */
  body?: unknown;
  /** member: renewal and the Bearer token; none: no Authorization header. */
  token: 'member' | 'none';
  /** Which key goes in "X-Authorization": the application key (default), the second key or none. */
  key?: 'app' | 'checkin' | 'none';
  /** The reply reads as a success; by default `success` is true. */
  succeeded?: (reply: unknown) => boolean;
}

export const replySucceeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

const keyValue = (key: ServiceCase['key']) =>
  key === 'none'
    ? undefined
    : key === 'checkin'
      ? EndpointConfig.CHECKIN_API_AUTHORIZATION_KEY
      : EndpointConfig.API_AUTHORIZATION_KEY;

/** Runs the call against the devserver and checks the one request it sent. */
export async function expectRequest(server: Devserver, token: string, expected: ServiceCase) {
  const before = server.requests.length;
  const reply = await expected.send();
  const sent: RecordedRequest[] = server.requests.slice(before);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  if (!request) throw new Error(`No request sent for ${expected.method} ${expected.url}`);
  expect(request.method).toBe(expected.method);
  expect(request.url).toBe(expected.url);
  if ('body' in expected) expect(request.body).toEqual(expected.body);
  else expect(request.body).toBeUndefined();
  expect(request.headers.authorization).toBe(
    expected.token === 'member' ? `Bearer ${token}` : undefined,
  );
  expect(request.headers['x-authorization']).toBe(keyValue(expected.key));
  expect((expected.succeeded ?? replySucceeded)(reply)).toBe(true);
  return reply;
}
