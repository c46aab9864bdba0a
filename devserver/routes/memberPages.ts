/*
 * Serves small HTML pages for a web view. The two app pages need a known access token and studio,
 * and their buttons post a message type to the window and to any parent frame; the slug pages need
 * only a studio's slug. Both kinds share one HTML shell and set framing headers based on the
 * request's origin.
 */
import type { FastifyInstance } from 'fastify';

import { STUDIOS } from '../data/studios';
import { memberPageFraming } from '../kit/framing';
import { originOf } from '../kit/servedHost';
import type { DevState } from '../state';

// Pages of the maker's member site and the public studio pages, shown in the app's web view.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as it stands, because callers pass markup. Callers must
 * escape any text they put in the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#111}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border:0;background:#EFF386}</style></head>
<body>${body}
<script>
  // Told to the app's frame: a device's page script relays it, a browser frame hears it directly.
  function tell(type) {
    var message = { type: type };
    window.postMessage(message, '*');
    if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
</script></body></html>`;
}

type Query = { studio_id?: string; access_token?: string };

export function memberPageRoutes(app: FastifyInstance, state: DevState) {
  // Takes the kind first and returns the renderer for it, so each route below fixes its kind once
  // and passes only the query per request.
  const memberPage = (kind: 'membership-options' | 'trial') => (query: Query) => {
    const member = state.memberByAccessToken(String(query.access_token ?? ''));
    const studio = STUDIOS.find((s) => String(s.id) === String(query.studio_id ?? ''));
    // An unknown token and an unknown studio get the same 401 page. Missing parameters become
    // empty text and are looked up like any other value.
    if (!member || !studio) {
      return { code: 401, html: page('Sign in', '<h1>Please sign in again</h1>') };
    }
    const heading = kind === 'trial' ? 'Start your trial' : 'Membership options';
    return {
      code: 200,
      html: page(
        heading,
        `<h1 id="heading">${escapeHtml(heading)}</h1>
<p>${escapeHtml(`${studio.name}, for ${String(member.first_name ?? '')}`)}</p>
<button id="signup" onclick="tell('on_signup_success')">Sign up</button>
<button id="book" onclick="tell('on_booking_btn_click')">Book a class</button>`,
      ),
    };
  };
  for (const kind of ['membership-options', 'trial'] as const) {
    const render = memberPage(kind);
    app.get<{ Querystring: Query }>(`/pages/member/app/${kind}`, async (request, reply) => {
      const { code, html } = render(request.query);
      return reply
        .code(code)
        .headers(memberPageFraming(originOf(request), true))
        .type('text/html; charset=utf-8')
        .send(html);
    });
  }
  // The slug matches a single path segment, so '/pages/member/app/trial' isn't caught here. The
  // base decides the second framing argument: true for member pages, false for studio pages.
  for (const base of ['/pages/member', '/pages/studios']) {
    app.get<{ Params: { slug: string } }>(`${base}/:slug`, async (request, reply) => {
      // Set before the lookup so the 404 page carries the same framing headers as a found one.
      reply.headers(memberPageFraming(originOf(request), base === '/pages/member'));
      const studio = STUDIOS.find((s) => s.slug === request.params.slug);
      if (!studio)
        return reply.code(404).type('text/html').send(page('Not found', '<h1>Not found</h1>'));
      return reply
        .type('text/html; charset=utf-8')
        .send(page(studio.name, `<h1>${escapeHtml(studio.name)}</h1>`));
    });
  }
}
