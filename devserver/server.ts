import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import qs from 'qs';

import { withRequestHost } from './data/media';
import { ERROR } from './kit/errorCodes';
import { APP_PAGE_FRAMING } from './kit/framing';
import { fail } from './kit/reply';
import { routeKit } from './kit/routeKit';
import { acceptedOrigin, servedNames } from './kit/servedHost';
import { articleRoutes } from './routes/articles';
import { bookingRoutes } from './routes/booking';
import { contentRoutes } from './routes/content';
import { fileRoutes, MEDIA_PREFIXES } from './routes/files';
import { healthRoutes } from './routes/health';
import { memberPageRoutes } from './routes/memberPages';
import { cardPageRoutes, paymentRoutes } from './routes/payment';
import { profileAccountRoutes } from './routes/profileAccount';
import { profileChallengeRoutes } from './routes/profileChallenge';
import { placesRoutes } from './routes/places';
import { profileMemberRoutes } from './routes/profileMember';
import { studioRoutes } from './routes/studio';
import { DevState, type DevStateOptions } from './state';

export interface DevServerOptions extends DevStateOptions {
  /** Folder of the web build to serve; nothing is served when it is missing. */
  webDir?: string;
  /** Added to every reply, to measure start-up against a slow network. */
  delayMs?: number;
  logger?: boolean;
  /** The host it listens on, answered besides the loopback names. */
  host?: string;
}

// Paths of the services; anything else may be the web app's own page.
const SERVICE_PREFIXES = [
  '/profile/',
  '/studio/',
  '/booking/',
  '/strapi/',
  '/blog/',
  '/files/',
  '/api/',
  '/google/',
  ...MEDIA_PREFIXES,
];

// Unknown paths of the two public products answer in the products' own shapes.
const NOT_FOUND_BODIES: [prefix: string, body: unknown][] = [
  [
    '/strapi/',
    {
      data: null,
      error: { status: 404, name: 'NotFoundError', message: 'Not Found', details: {} },
    },
  ],
  [
    '/blog/wp-json/',
    {
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    },
  ],
];

function parseJsonBody(
  _request: FastifyRequest,
  body: string,
  done: (err: Error | null, value?: unknown) => void,
) {
  // Requests without a body may still say they carry JSON.
  if (body.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch (error) {
    done(Object.assign(error as Error, { statusCode: 400 }));
  }
}

const isServicePath = (url: string) => SERVICE_PREFIXES.some((prefix) => url.startsWith(prefix));

/** A fresh server with its own in-memory state, ready to listen. */
export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const webDir = options.webDir;
  const servesWeb = Boolean(webDir && existsSync(path.join(webDir, 'index.html')));
  const names = servedNames(options.host);
  const misdirected = (reply: FastifyReply) => {
    const result = fail(421, ERROR.FORBIDDEN, 'Misdirected Request');
    return reply.code(result.code).send(result.body);
  };
  const originOfRequest = (request: FastifyRequest) =>
    acceptedOrigin(request.headers.host, names, request.socket.localPort);

  const app = Fastify({
    logger: options.logger ?? false,
    // Bracketed keys ("studios[]", "filters[title][$contains]") read as lists and records.
    routerOptions: { querystringParser: (text) => qs.parse(text, { depth: 10, arrayLimit: 200 }) },
    // Errors met before routing, such as an address with a malformed escape.
    frameworkErrors: async (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      if (originOfRequest(request) === undefined) return misdirected(reply);
      // A page address the app cannot read is still the app's: its unknown-link rule applies.
      if (
        error.code === 'FST_ERR_BAD_URL' &&
        servesWeb &&
        webDir &&
        request.method === 'GET' &&
        !isServicePath(request.url)
      ) {
        const page = await readFile(path.join(webDir, 'index.html'));
        return reply.headers(APP_PAGE_FRAMING).type('text/html; charset=utf-8').send(page);
      }
      const statusCode = error.statusCode ?? 400;
      return reply.code(statusCode).send({
        error: 'Bad Request',
        code: error.code,
        message: error.message,
        statusCode,
      });
    },
  });
  const state = new DevState(options);
  app.decorate('devState', state);
  app.decorateRequest('servedOrigin', '');

  app.addHook('onRequest', async (request, reply) => {
    const origin = originOfRequest(request);
    if (origin === undefined) return misdirected(reply);
    request.servedOrigin = origin;
  });

  const delayMs = options.delayMs ?? 0;
  if (delayMs > 0) {
    app.addHook('onRequest', async () => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    });
  }
  // The app and its API share one origin, so no cross-origin access is granted: a page of
  // another origin can neither read the replies nor send the app's headers.

  // Addresses of the sample data name the host the request came to, whatever its port.
  app.addHook('onSend', async (request, reply, payload) =>
    typeof payload === 'string' && request.servedOrigin
      ? withRequestHost(
          payload,
          request.servedOrigin,
          String(reply.getHeader('content-type') ?? ''),
        )
      : payload,
  );

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonBody);
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    const result = fail(status, ERROR.VALIDATION, error.message);
    return reply.code(result.code).send(result.body);
  });

  await app.register(healthRoutes);
  await app.register(fileRoutes);
  const kit = routeKit(app, state);
  profileAccountRoutes(kit, state);
  profileMemberRoutes(kit, state);
  profileChallengeRoutes(kit, state);
  studioRoutes(kit, state);
  bookingRoutes(kit, state);
  paymentRoutes(kit, state);
  contentRoutes(kit, state);
  articleRoutes(kit, state);
  placesRoutes(kit, state);
  memberPageRoutes(app, state);
  await cardPageRoutes(app, state);

  if (servesWeb && webDir) {
    // Loaded only to serve the web build; tests never need it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      wildcard: false,
      setHeaders: (response, filePath) => {
        if (!filePath.endsWith('.html')) return;
        for (const [name, value] of Object.entries(APP_PAGE_FRAMING)) {
          response.setHeader(name, value);
        }
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    // The app owns every other GET path of the page.
    if (servesWeb && request.method === 'GET' && !isServicePath(request.url)) {
      return reply.headers(APP_PAGE_FRAMING).sendFile('index.html');
    }
    const product = NOT_FOUND_BODIES.find(([prefix]) => request.url.startsWith(prefix));
    if (product) return reply.code(404).send(product[1]);
    const result = fail(404, ERROR.NOT_FOUND, 'Not found');
    return reply.code(result.code).send(result.body);
  });
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's in-memory state, for tests that need to look behind the API. */
    devState: DevState;
  }
}
