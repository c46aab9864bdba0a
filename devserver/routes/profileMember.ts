import { MEMBER_PROFILE_FIELDS, SAMPLE_LINK_CODE } from '../data/users';
import { providerOf, resetPageFor } from '../kit/accountPages';
import { ERROR } from '../kit/errorCodes';
import { parseMultipart } from '../kit/multipart';
import { fail, ok, raw } from '../kit/reply';
import { intOf, listOf, type RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';
import { studioView, userView } from '../views';
import { mediaUrl } from '../data/media';

const P = '/profile';
// Fields a member may change on their own record.
const EDITABLE = [
  ...MEMBER_PROFILE_FIELDS,
  'display_name',
  'is_anonymized',
  'emergency_contact_name',
  'emergency_contact_phone',
  'emergency_first_name',
  'emergency_last_name',
  'emergency_email',
  'emergency_phone',
  'country_code',
  'country_iso_code',
  'communications',
];

const withMeta = (query: Record<string, unknown>) => listOf(query.with).includes('meta');

/** The studios of a list that exist, each once, in the order sent. */
function knownStudioIds(value: unknown): number[] {
  const ids = listOf(value)
    .map(intOf)
    .filter((id): id is number => id !== undefined && studioView(id) !== undefined);
  return [...new Set(ids)];
}

/** The member's record, studios, picture, booking-provider links, feedback and attendance. */
export function profileMemberRoutes(kit: RouteKit, state: DevState) {
  kit.member('GET', `${P}/v1/user/current`, ({ member, query }) => {
    if (state.outages.has('member')) {
      return fail(503, ERROR.UNAVAILABLE, 'Your profile cannot be loaded right now');
    }
    return ok(userView(member, withMeta(query)));
  });

  kit.member('PUT', `${P}/v1/user/:uid`, ({ member, body, query }) => {
    if (state.outages.has('profileSave')) {
      return fail(503, ERROR.UNAVAILABLE, 'Your profile cannot be saved right now');
    }
    for (const field of EDITABLE) if (field in body) member[field] = body[field];
    // An empty picture removes the member's picture and its thumbnail.
    if (body.profile_pic === '') member.pictures = [];
    if ('studios' in body) member.studioIds = knownStudioIds(body.studios);
    return ok(userView(member, withMeta(query)));
  });

  kit.member('PUT', `${P}/v1/user/meta`, ({ member, body }) => {
    if (state.outages.has('meta')) {
      return fail(503, ERROR.UNAVAILABLE, 'Your choices cannot be saved right now');
    }
    if (typeof body.key !== 'string' || body.key === '') {
      return fail(422, ERROR.VALIDATION, 'The meta key is missing');
    }
    member.meta[body.key] = body.data;
    return ok({ [body.key]: body.data });
  });

  kit.member('POST', `${P}/v1/user/address`, ({ member, body }) => {
    if (state.outages.has('addressGateway')) {
      return raw('<html><body>502 Bad Gateway</body></html>', 502, {
        'content-type': 'text/html',
      });
    }
    if (state.outages.has('address')) {
      return fail(503, ERROR.UNAVAILABLE, 'Your address cannot be saved right now');
    }
    const { user_id: _userId, ...address } = body;
    member.address = { ...(member.address as object), ...address };
    return ok({ address: member.address });
  });

  kit.member('PUT', `${P}/v1/user/:uid/studio`, ({ member, body }) => {
    member.studioIds = knownStudioIds(body.studios);
    return ok({ studios: member.studioIds.map((id) => studioView(id)) });
  });

  kit.member('POST', `${P}/v2/user/:uid/studio`, ({ member, body }) => {
    if (state.outages.has('studioLinks')) {
      return fail(503, ERROR.UNAVAILABLE, 'Studios cannot be linked right now');
    }
    const id = intOf(body.studio_id);
    if (id === undefined || !studioView(id)) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    if (!member.studioIds.includes(id)) member.studioIds.push(id);
    return ok({ studios: member.studioIds.map((sid) => studioView(sid)) });
  });

  kit.member('DELETE', `${P}/v2/user/:uid/studio`, ({ member, body }) => {
    const id = intOf(body.studio_id);
    if (id === undefined || !member.studioIds.includes(id)) {
      return fail(404, ERROR.NOT_FOUND, 'This studio is not linked to your account');
    }
    if (member.studioIds.length === 1) {
      return fail(422, ERROR.VALIDATION, 'You need at least one linked studio');
    }
    member.studioIds = member.studioIds.filter((sid) => sid !== id);
    if (member.currentStudioId === id) member.currentStudioId = member.studioIds[0] ?? null;
    return ok({ studios: member.studioIds.map((sid) => studioView(sid)) });
  });

  kit.member('POST', `${P}/v1/user/studio/current`, ({ member, body }) => {
    const id = intOf(body.studio_id);
    if (id === undefined || !member.studioIds.includes(id)) {
      return fail(404, ERROR.NOT_FOUND, 'This studio is not linked to your account');
    }
    member.currentStudioId = id;
    return ok({ studio_id: id });
  });

  kit.member('GET', `${P}/v1/user/:uid/studio/current`, ({ member }) =>
    ok({ studio_id: member.currentStudioId }),
  );

  kit.member('DELETE', `${P}/v1/user/:uid`, ({ member }) => {
    state.users.splice(state.users.indexOf(member), 1);
    state.revokeTokensOf(member.id);
    return ok({ message: 'Your account has been deleted' });
  });

  kit.member('POST', `${P}/v1/user/:uid/upload`, ({ member, request }) => {
    const parts = Buffer.isBuffer(request.body)
      ? parseMultipart(request.body, request.headers['content-type'])
      : null;
    const type = parts?.find((part) => part.name === 'type')?.value.toString();
    const file = parts?.find((part) => part.name === 'file' && part.filename);
    if (type !== 'PROFILE_PIC' || !file) {
      return fail(422, ERROR.VALIDATION, 'Send the picture as "file" with "type" PROFILE_PIC');
    }
    const name = `upload-${member.id}-${state.newId()}`;
    // The service keeps the picture and a small copy of it, the avatar the app draws.
    member.pictures = [
      { type, path: mediaUrl(name) },
      { type: 'PROFILE_PIC_THUMBNAIL', path: mediaUrl(`${name}-thumbnail`) },
    ];
    return ok({ pictures: member.pictures });
  });

  kit.member('POST', `${P}/v1/user/:uid/check_booking_account`, ({ body }) => {
    if (!studioView(Number(body.studio_id))) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    return ok({ message: `We have sent a code to ${String(body.email)}` });
  });

  kit.member('POST', `${P}/v1/user/:uid/link_booking_account`, ({ member, body }) => {
    const studioId = Number(body.studio_id);
    if (String(body.verify_code ?? '').toUpperCase() !== SAMPLE_LINK_CODE) {
      return fail(422, ERROR.VALIDATION, 'The code is incorrect');
    }
    const hadAccount = member.providerStudioIds.includes(studioId);
    if (!hadAccount) member.providerStudioIds.push(studioId);
    if (!hadAccount) {
      return fail(404, ERROR.NO_EARLIER_BOOKING_ACCOUNT, 'There was no earlier account to link');
    }
    return ok({ message: 'Your booking account is linked' });
  });

  kit.member('POST', `${P}/v1/user/:uid/create_and_link_booking_account`, ({ member, body }) => {
    const studioId = Number(body.studio_id);
    if (!studioView(studioId)) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    if (!member.providerStudioIds.includes(studioId)) member.providerStudioIds.push(studioId);
    return ok({ message: 'Your booking account is ready' });
  });

  // Links the provider account of the e-mail and password given (the member's own when no
  // e-mail is sent); it is refused like a login.
  kit.member('PUT', `${P}/v1/user/:uid/link_booking_account`, ({ member, body }) => {
    const studioId = intOf(body.studio_id);
    if (studioId === undefined || !studioView(studioId)) {
      return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    }
    const holder = body.email === undefined ? member : state.userByEmail(body.email);
    if (!holder) {
      return fail(404, ERROR.EMAIL_NOT_FOUND, 'We could not find a booking account for this email');
    }
    if (body.password !== state.passwords.get(holder.id)) {
      return fail(401, ERROR.PASSWORD_INCORRECT, 'The password is incorrect', {
        handle_link: resetPageFor(providerOf(studioId), studioId),
      });
    }
    if (!member.providerStudioIds.includes(studioId)) member.providerStudioIds.push(studioId);
    return ok({ message: 'Your booking account is linked', studio_id: studioId });
  });

  kit.member('POST', `${P}/v1/booking_provider/lead`, ({ member, body }) => {
    const studioId = intOf(body.studio_id);
    if (studioId === undefined || !studioView(studioId)) {
      return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    }
    if (!member.studioIds.includes(studioId)) member.studioIds.push(studioId);
    if (!member.providerStudioIds.includes(studioId)) member.providerStudioIds.push(studioId);
    return ok(userView(member, false));
  });

  kit.keyed('POST', `${P}/v1/feedback`, ({ body }) => {
    state.feedback.push(body);
    return ok({ message: 'Thanks for your feedback' });
  });

  kit.member('POST', `${P}/v2/feedback`, ({ member, body }) => {
    // The text may be empty; the stars may not.
    const rate = intOf(body.rate);
    if (rate === undefined || rate < 1 || rate > 5) {
      return fail(422, ERROR.VALIDATION, 'Please rate your experience from one to five stars');
    }
    state.feedback.push({ ...body, user_id: member.id });
    return ok({ message: 'Thanks for your feedback' });
  });

  kit.member('GET', `${P}/v1/user/:uid/studio/:studioId/attendance`, ({ member, params }) => {
    const studioId = Number(params.studioId);
    const visits = state.bookings.filter(
      (b) => b.user_id === member.id && b.studio_id === studioId && b.signed_in && !b.cancelled,
    ).length;
    return ok({
      attendance: {
        studio_id: studioId,
        total_visits: visits + 8,
        total_absent: 1,
        total_late_cancel: 2,
        total_scan: 0,
        this_month: visits,
      },
    });
  });

  kit.member('GET', `${P}/v1/user/:uid/studio/:studioId/attendance/picture`, ({ member, params }) =>
    ok({ url: mediaUrl(`attendance-${member.id}-${params.studioId}`) }),
  );
}
