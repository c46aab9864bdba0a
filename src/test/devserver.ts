import http, { type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/test/fakes';
import {
  ENDPOINT_DEFAULTS,
  setEndpointOverrides,
  type TextSettingName,
} from '@/services/EndpointConfig';

import { buildServer, type DevServerOptions } from '../../devserver/server';
import { DEVSERVER_ORIGIN, withRequestHost } from '../../devserver/data/media';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw multipart text, or undefined. */
  body: unknown;
}

/** Every setting that points at the devserver, by address or by host, pointed at `origin` instead. */
export function endpointsAt(origin: string): Partial<Record<TextSettingName, string>> {
  const overrides: Partial<Record<TextSettingName, string>> = {};
  const host = new URL(DEVSERVER_ORIGIN).host;
  for (const [name, value] of Object.entries(ENDPOINT_DEFAULTS) as [TextSettingName, string][]) {
    if (value.startsWith(DEVSERVER_ORIGIN))
      overrides[name] = origin + value.slice(DEVSERVER_ORIGIN.length);
    else if (value.startsWith(`${host}/`))
      overrides[name] = new URL(origin).host + value.slice(host.length);
  }
  return overrides;
}

/** Sample data as the devserver at `origin` sends it: its addresses on that origin. */
export function asServedAt<T>(data: T, origin: string): T {
  return JSON.parse(withRequestHost(JSON.stringify(data), origin, 'application/json')) as T;
}

/** Starts the server on a free loopback port; gives its origin. */
export async function listenOnLoopback(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://127.0.0.1:${port}`;
}

export interface HostRequestInit {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: object;
}

export interface HostAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * A request to the loopback port that names `host` in its Host header (none when null),
 * as another site's page or a renamed address would; fetch cannot set the header.
 */
export function sendWithHost(
  port: number,
  path: string,
  host: string | null,
  { method = 'GET', headers = {}, body }: HostRequestInit = {},
): Promise<HostAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        setHost: false,
        headers: {
          ...(host === null ? {} : { Host: host }),
          ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** What an intercepted request gets: held until released, then answered as given or as usual. */
export interface Interception {
  /** Replaces the devserver's reply; without it the request goes on to its route. */
  answer?: { status: number; body: unknown };
  /** Holds the request until `release` is called. */
  hold?: boolean;
  /** How many matching requests it takes; every one by default. */
  times?: number;
}

interface ActiveInterception extends Interception {
  match: (url: string) => boolean;
  released: Promise<void>;
}

/** A fresh devserver on a loopback port with the app's settings pointed at it. */
export async function startDevserver(options: DevServerOptions = {}) {
  const app = await buildServer(options);
  const requests: RecordedRequest[] = [];
  const interceptions: ActiveInterception[] = [];
  app.addHook('preHandler', async (request, reply) => {
    const body = Buffer.isBuffer(request.body) ? request.body.toString('latin1') : request.body;
    requests.push({ method: request.method, url: request.url, headers: request.headers, body });
    const found = interceptions.find((entry) => entry.match(request.url));
    if (!found) return;
    if (found.times !== undefined && (found.times -= 1) <= 0) {
      interceptions.splice(interceptions.indexOf(found), 1);
    }
    if (found.hold) await found.released;
    if (found.answer) return reply.code(found.answer.status).send(found.answer.body);
  });
  const origin = await listenOnLoopback(app);
  const restore = setEndpointOverrides(endpointsAt(origin));
  return {
    app,
    origin,
    requests,
    state: app.devState,
    /** The requests whose path begins with the given text. */
    requestsTo: (path: string) => requests.filter((r) => r.url.startsWith(path)),
    /** Holds or answers the requests whose path and query satisfy `match`; gives the release. */
    intercept(match: (url: string) => boolean, how: Interception) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      interceptions.push({ ...how, match, released });
      return release;
    },
    async close() {
      restore();
      await app.close();
    },
  };
}

export type Devserver = Awaited<ReturnType<typeof startDevserver>>;

/** Empties both device stores. */
export async function clearDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  secureStore.clear();
}
