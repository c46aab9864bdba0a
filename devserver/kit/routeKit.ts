/*
 * Registers Fastify routes whose header checks run before the handler, so that a handler deals
 * only with requests already let through. `routeKit` offers one registering function for each
 * access kind, and all of them go through `register`, which reduces the request to a `Ctx`, checks
 * the key, then the token, then the member's uid. The first check that fails answers with its own
 * error code and the handler is not called. Handlers return an `ApiResult`, which `send` writes
 * out, and read single fields with `intOf` and `listOf`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { SampleUser } from '../data/users';
import type { DevState } from '../state';

import { ERROR } from './errorCodes';
import { fail, type ApiResult } from './reply';

/**
 * open: anyone; keyed: the application key; member: the key and a live Bearer token;
 * checkin: the second key alone.
 */
export type Access = 'open' | 'keyed' | 'member' | 'checkin';

export type Fields = Record<string, unknown>;

export interface Ctx {
  request: FastifyRequest;
  params: Record<string, string>;
  query: Fields;
  body: Fields;
  state: DevState;
}

export interface MemberCtx extends Ctx {
  member: SampleUser;
}

type Handler<C extends Ctx> = (ctx: C) => ApiResult | Promise<ApiResult>;
type Register<C extends Ctx> = (method: HTTPMethods, url: string, handler: Handler<C>) => void;

const header = (request: FastifyRequest, name: string) => {
  // Node keeps header names in lower case, so `name` must be given that way.
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

function bearerMember(request: FastifyRequest, state: DevState): SampleUser | undefined {
  // A missing header is read as empty text, which fails the pattern like any other scheme does, so
  // both end as "no member".
  const token = /^Bearer (.+)$/.exec(header(request, 'authorization') ?? '')?.[1];
  return token ? state.memberByAccessToken(token) : undefined;
}

/**
 * An absent body, a list or bare text becomes an empty object, so handlers can read fields without
 * checking the container first.
 */
const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

function send(reply: FastifyReply, result: ApiResult) {
  if (result.headers) reply.headers(result.headers);
  return reply.code(result.code).send(result.body);
}

/** Registers routes that check the headers the way the back end does. */
export function routeKit(app: FastifyInstance, state: DevState) {
  function register(method: HTTPMethods, url: string, access: Access, handler: Handler<MemberCtx>) {
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const ctx: Ctx = {
          request,
          params: asFields(request.params) as Record<string, string>,
          query: asFields(request.query),
          body: asFields(request.body),
          state,
        };
        if (access === 'checkin' && header(request, 'x-authorization') !== state.checkinApiKey) {
          return send(reply, fail(403, ERROR.INVALID_APPLICATION_KEY, 'Invalid application key'));
        }
        if (
          (access === 'keyed' || access === 'member') &&
          header(request, 'x-authorization') !== state.apiKey
        ) {
          return send(reply, fail(403, ERROR.INVALID_APPLICATION_KEY, 'Invalid application key'));
        }
        let member: SampleUser | undefined;
        if (access === 'member') {
          member = bearerMember(request, state);
          if (!member) return send(reply, fail(401, ERROR.INVALID_TOKEN, 'Token is invalid'));
          // Applies only to routes with a `:uid` in their path: a valid token opens its owner's
          // pages, not those of another member.
          if (ctx.params.uid !== undefined && ctx.params.uid !== member.uid) {
            return send(reply, fail(403, ERROR.FORBIDDEN, 'Not allowed for this member'));
          }
        }
        // For the other access kinds `member` is undefined in spite of the cast.
        return send(reply, await handler({ ...ctx, member: member as SampleUser }));
      },
    });
  }

  const registerAs =
    (access: Access): Register<MemberCtx> =>
    (method, url, handler) =>
      register(method, url, access, handler);
  // Typed with the plain `Ctx`, so the compiler keeps these handlers from reading `member`.
  const open: Register<Ctx> = registerAs('open');
  const keyed: Register<Ctx> = registerAs('keyed');
  const checkin: Register<Ctx> = registerAs('checkin');
  return { open, keyed, checkin, member: registerAs('member') };
}

export type RouteKit = ReturnType<typeof routeKit>;

/** A whole-number field, or undefined. */
export function intOf(value: unknown): number | undefined {
  // "12" gives 12, while "1.5" and "abc" (NaN) give undefined.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

/** A query field that may come once or repeated. */
export function listOf(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}
