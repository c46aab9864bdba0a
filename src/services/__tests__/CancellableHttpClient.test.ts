/*
 * Runs the client against a real loopback server to check which requests cancel each other. Paths
 * under "/held" stay open until a test releases them, which keeps a request in flight for as long
 * as needed; other paths answer at once. Tests wait until the held request has arrived before they
 * act on it.
 */
import { StorageService } from '@/services/StorageService';
import { json, startLoopback, type CannedReply } from '@/test/loopbackServer';

import {
  CancellableHttpClient,
  isCancelled,
  RequestCancelledError,
} from '../CancellableHttpClient';

type Server = Awaited<ReturnType<typeof startLoopback>>;

let server: Server;
/**
 * Resolvers of the open "/held" requests, in order of arrival; calling one sends its reply.
 */
const held: ((reply: CannedReply) => void)[] = [];

beforeEach(async () => {
  held.length = 0;
  // "/held" answers when the test says so; anything else at once.
  server = await startLoopback((exchange) =>
    exchange.url.startsWith('/held')
      ? new Promise<CannedReply>((resolve) => held.push(resolve))
      : json({ path: exchange.url }),
  );
});
afterEach(() => server.close());

const heldCount = () => held.length;
/**
 * Polls up to 100 times, 10 ms apart, so for about a second. It does not fail on running out; the
 * assertions that follow do.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

test('a request of a kind cancels the one of that kind still in flight', async () => {
  const first = CancellableHttpClient.get(`${server.origin}/held/1`, 'studioName');
  // Without this wait the second request could start before the first had reached the server, and
  // the test would not show a cancellation in flight.
  await until(() => heldCount() === 1);
  const second = CancellableHttpClient.get(`${server.origin}/now`, 'studioName');
  await expect(first).rejects.toBeInstanceOf(RequestCancelledError);
  await expect(second).resolves.toEqual({ path: '/now' });
});

test('kinds do not cancel each other, and a request without a kind is never cancelled', async () => {
  const area = CancellableHttpClient.get(`${server.origin}/held/area`, 'studioArea');
  // No kind is given here, so the later requests have nothing to match it by.
  const details = CancellableHttpClient.get(`${server.origin}/held/details`);
  await until(() => heldCount() === 2);
  await CancellableHttpClient.get(`${server.origin}/now`, 'studioName');
  await CancellableHttpClient.get(`${server.origin}/now`, 'placeAutocomplete');
  held.forEach((release) => release(json({ ok: true })));
  await expect(area).resolves.toEqual({ ok: true });
  await expect(details).resolves.toEqual({ ok: true });
});

test('cancel() stops the request of that kind; a finished request leaves its slot free', async () => {
  await CancellableHttpClient.get(`${server.origin}/done`, 'studioArea');
  // Nothing of this kind is running any more; the call must not affect the request started next.
  CancellableHttpClient.cancel('studioArea');
  const pending = CancellableHttpClient.get(`${server.origin}/held/x`, 'studioArea');
  await until(() => heldCount() === 1);
  CancellableHttpClient.cancel('studioArea');
  // Turns the rejection into a value. Had the request succeeded, `error` would be its reply and
  // the check below would fail.
  const error = await pending.catch((e: unknown) => e);
  expect(isCancelled(error)).toBe(true);
});

test('sends no header of the app: no application key, no token', async () => {
  // A token is stored first, so the missing header shows that the client leaves it out and not
  // that there was none.
  await StorageService.setToken('at-member-token');
  await CancellableHttpClient.get(`${server.origin}/now`, 'studioArea');
  const { headers } = server.last();
  expect(headers['x-authorization']).toBeUndefined();
  expect(headers.authorization).toBeUndefined();
  expect(headers.accept).toBe('application/json');
});

test('a reply that is not JSON fails as itself, not as a cancellation', async () => {
  await server.close();
  // Assigned to the shared variable so that `afterEach` closes this server too.
  server = await startLoopback(() => ({ contentType: 'text/html', body: '<html>down</html>' }));
  const error = await CancellableHttpClient.get(`${server.origin}/x`, 'studioName').catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SyntaxError);
  expect(isCancelled(error)).toBe(false);
});
