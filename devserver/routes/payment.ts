/*
 * Handles stored cards and plan purchases, and serves the card form that feeds them. The form's
 * POST turns a card number into a random token held in state.cardTokens and redirects with the
 * token in the URL fragment; the client then sends that token to the payment_method route, which
 * swaps it for a stored card. Buying a priced plan requires one of those stored cards, and the
 * resulting membership lands in the same state the booking routes read.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import qs from 'qs';

import { plansOf } from '../data/plans';
import { STUDIOS } from '../data/studios';
import { ERROR } from '../kit/errorCodes';
import { CARD_PAGE_FRAMING } from '../kit/framing';
import { fail, ok } from '../kit/reply';
import { intOf, type RouteKit } from '../kit/routeKit';
import { originOf } from '../kit/servedHost';
import type { DevState } from '../state';

const B = '/booking';
export const CARD_PAGE = '/card-page';

/**
 * One above the highest id or the floor: an empty list with floor 7000 gives 7001, and ids 7001
 * and 7004 give 7005. An id that isn't a number counts as 0.
 */
const nextId = (list: Record<string, unknown>[], floor: number) =>
  Math.max(floor, ...list.map((entry) => Number(entry.id) || 0)) + 1;

// Card brands by leading digits, enough for the sample cards.
function brandOf(digits: string): string {
  // Tests run in order and the last brand is the fallback: 51 to 55 is Mastercard, 34 or 37
  // American Express, and a number starting with 6, or with 50, ends as Discover Card.
  if (digits.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Discover Card';
}

/**
 * Checks length and digits only, with no checksum. Spaces or dashes fail, so callers that accept
 * them must strip them first.
 */
const cardNumberOk = (digits: string) => /^\d{13,16}$/.test(digits);

/** The member's stored cards, the studios' payment methods, saving a card, buying a plan. */
export function paymentRoutes(kit: RouteKit, state: DevState) {
  kit.member('GET', `${B}/v1/user/:uid/payment_methods`, ({ member, query }) => {
    const studioId = intOf(query.studio_id);
    const list = (state.paymentMethods[member.id] ?? []).filter(
      (m) => studioId === undefined || m.studio_id === studioId,
    );
    return ok(list);
  });

  kit.member('GET', `${B}/v1/studio/:studioId/available_payment_methods`, ({ params, request }) => {
    const studio = STUDIOS.find((s) => String(s.id) === params.studioId);
    if (!studio) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    // The card page is the stand-in below, on the origin the app was served from.
    const domain = originOf(request);
    // The double-braced names go out literally, as placeholders in the path; nothing here fills
    // them in.
    const fullPath =
      `${CARD_PAGE}/${studio.id}?user={{USER_ID}}&first_name={{USER_FIRST_NAME}}` +
      '&last_name={{USER_LAST_NAME}}&email={{USER_EMAIL}}&phone={{USER_PHONE_NUMBER}}' +
      '&colors[background]=000000&colors[accent]=00AA00&colors[text]=333333';
    // Two entries differ only in letter case, 'CARD' for staff and 'card' for members, so a client
    // comparing type_id without case must also look at staff_only.
    return ok([
      { type_id: 'cash', staff_only: true, iframe: null },
      { type_id: 'CARD', staff_only: true, iframe: { domain, full_path: `${CARD_PAGE}/staff` } },
      { type_id: 'card', staff_only: false, iframe: { domain, full_path: fullPath } },
    ]);
  });

  kit.member('POST', `${B}/v1/user/:uid/payment_method`, ({ member, body }) => {
    const studioId = Number(body.studio_id);
    if (!STUDIOS.some((s) => s.id === studioId)) {
      return fail(422, ERROR.VALIDATION, 'Studio is required', { Message: 'Studio is required' });
    }
    // Creates and stores the list when the member has none; with a plain fallback the push below
    // would go to an array that state never sees.
    const list = (state.paymentMethods[member.id] ??= []);
    let card: { card_type: string; card_4_end_number: string } | undefined;
    if (typeof body.card_token === 'string') {
      card = state.cardTokens.get(body.card_token);
      if (!card) return fail(422, ERROR.VALIDATION, 'Card token is not valid');
      // A token stores one card.
      state.cardTokens.delete(body.card_token);
    } else {
      const digits = String(body.card_number ?? '');
      const month = Number(body.exp_month);
      const yearOk = /^20\d{2}$/.test(String(body.exp_year ?? ''));
      // The month test is negated as a whole so that NaN, from a missing or non-numeric month, is
      // refused as well; testing for below 1 or above 12 would let it through.
      if (!cardNumberOk(digits) || !(month >= 1 && month <= 12) || !yearOk) {
        return fail(422, ERROR.VALIDATION, 'Card details are not valid', {
          Message: 'The card was declined',
        });
      }
      if (!/^\d{3,4}$/.test(String(body.cvv ?? ''))) {
        return fail(422, ERROR.VALIDATION, 'CVV is not valid', { Message: 'CVV is not valid' });
      }
      // Only the brand and the last four digits are kept, the same shape a redeemed token gives,
      // so both ways of adding a card store alike.
      card = { card_type: brandOf(digits), card_4_end_number: digits.slice(-4) };
    }
    const method = { id: nextId(list, 7000), studio_id: studioId, ...card };
    list.push(method);
    return ok(method);
  });

  kit.member('POST', `${B}/v1/user/:uid/membership`, ({ member, body }) => {
    const planId = Number(body.plan_id);
    const plan = STUDIOS.flatMap((s) => plansOf(s.id)).find((p) => p.id === planId);
    if (!plan) return fail(404, ERROR.NOT_FOUND, 'Plan not found');
    // A plan priced at 0 skips the card check. Otherwise the method must be in this member's own
    // list, with ids compared as text so a number or a string works.
    if (plan.price > 0) {
      const method = (state.paymentMethods[member.id] ?? []).find(
        (m) => String(m.id) === String(body.payment_method_id),
      );
      if (!method) return fail(422, ERROR.VALIDATION, 'A payment method is required');
    }
    const memberships = (state.memberships[member.id] ??= []);
    // The 'active' status and the plan's studio_id are what the booking route filters on, so this
    // purchase satisfies its membership check at that studio straight away.
    const membership = {
      id: nextId(memberships, 9000),
      studio_id: plan.studio_id,
      name: plan.name,
      membership_name: plan.name,
      plan_type: plan.type,
      plan_data: { planType: plan.type },
      status: 'active',
      remaining: null,
      expiry_date: null,
    };
    memberships.push(membership);
    return ok(membership);
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Plain HTML without scripts: the frame keeps it on its own origin and reads where it went.
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111}label{display:block;margin-top:10px}input{width:100%;padding:8px;font-size:16px}button{margin-top:16px;width:100%;padding:12px;font-size:16px}</style></head><body>${body}</body></html>`;

interface CardPageQuery {
  first_name?: string;
  email?: string;
}

/** A stand-in for the provider's card page: a form that ends on "#/success/token/…?" or "#/fail?". */
export async function cardPageRoutes(app: FastifyInstance, state: DevState) {
  // Registering a nested scope keeps the hook and the form parser below to the card pages; added
  // directly to app, they would reach other routes as well.
  await app.register(async (scope) => {
    // The app frames this page in the browser build; no other site may.
    scope.addHook('onRequest', async (_request, reply) => {
      reply.headers(CARD_PAGE_FRAMING);
    });
    // Fastify parses JSON and plain text by itself but not HTML form posts, so without this the
    // form's submit would be refused as an unsupported media type.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request: FastifyRequest, body: string, done) => done(null, qs.parse(body)),
    );

    scope.get<{ Params: { studioId: string }; Querystring: CardPageQuery }>(
      `${CARD_PAGE}/:studioId`,
      async (request, reply) => {
        const { studioId } = request.params;
        // Either part may be missing; trimming removes the space left between them, and with
        // neither the line is empty.
        const who = `${request.query.first_name ?? ''} ${request.query.email ?? ''}`.trim();
        return reply.type('text/html; charset=utf-8').send(
          page(
            'Add card',
            `<h1 id="heading">Add a card</h1><p id="member">${escapeHtml(who)}</p>
<form method="post" action="${CARD_PAGE}/${escapeHtml(studioId)}">
<label>Card number<input name="card_number" id="card-number" inputmode="numeric" autocomplete="off"></label>
<button id="save-card" type="submit">Save card</button></form>`,
          ),
        );
      },
    );

    scope.post<{ Params: { studioId: string }; Body: { card_number?: string } }>(
      `${CARD_PAGE}/:studioId`,
      async (request, reply) => {
        // Drops everything but digits, so a number typed in groups of four passes the length
        // check. A missing body becomes empty text and ends as declined.
        const digits = String(request.body?.card_number ?? '').replace(/\D/g, '');
        const done = `${CARD_PAGE}/${encodeURIComponent(request.params.studioId)}/done`;
        // Status 303 makes the browser follow with a GET, so reloading the result page doesn't
        // submit the card again.
        if (!cardNumberOk(digits)) return reply.redirect(`${done}#/fail?reason=declined`, 303);
        // Nine random bytes become 18 hex characters after the prefix. The map entry holds just
        // what a stored card needs, not the full number.
        const token = `tok_${randomBytes(9).toString('hex')}`;
        state.cardTokens.set(token, {
          card_type: brandOf(digits),
          card_4_end_number: digits.slice(-4),
        });
        return reply.redirect(`${done}#/success/token/${token}?status=ok`, 303);
      },
    );

    // Serves the same page for success and failure, because browsers don't send the fragment to
    // the server; the outcome can be read only from the frame's URL.
    scope.get(`${CARD_PAGE}/:studioId/done`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Card', '<h1 id="heading">Thank you</h1>')),
    );
  });
}
