import {
  MEMBER_PROFILE_FIELDS,
  SAMPLE_PASSWORD,
  SAMPLE_VERIFY_CODE,
  type SampleUser,
} from '../data/users';
import { providerOf, resetPageFor } from '../kit/accountPages';
import { ERROR } from '../kit/errorCodes';
import { fail, ok } from '../kit/reply';
import { intOf, listOf, type RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';
import { studioView, userView } from '../views';

const P = '/profile/v1';
const NO_ACCOUNT = 'We could not find an account for this email';

/** Why the login of this account is refused, or undefined when it may go on to the password. */
function loginRefusal(user: SampleUser, studioId: number | undefined) {
  const handle_link = resetPageFor(user.account_access_type_code, studioId);
  if (user.loginRefusal === 'reset_password') {
    return fail(403, ERROR.RESET_PASSWORD, 'Your password has expired. Reset it to sign in.', {
      handle_link,
    });
  }
  if (user.loginRefusal === 'merging_failed') {
    return fail(
      409,
      ERROR.MERGING_ACCOUNT_ERROR,
      'We could not merge your accounts. Report the issue and we will sort it out.',
    );
  }
  if (studioId !== undefined && !user.studioIds.includes(studioId)) {
    return fail(
      403,
      ERROR.LOGIN_NOT_MATCH_ACCOUNT,
      'This login does not match your account at this studio',
      { handle_link },
    );
  }
  return undefined;
}

// What a new member's sign-up may set; everything else (ids, whitelist, account type,
// studios, meta) is the service's own, as on the real back end.
const SIGN_UP_FIELDS = [
  ...MEMBER_PROFILE_FIELDS,
  'country_code',
  'country_iso_code',
  'address',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function memberFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    SIGN_UP_FIELDS.filter((field) => body[field] !== undefined).map((field) => [
      field,
      body[field],
    ]),
  );
}

function loginReply(state: DevState, user: SampleUser) {
  const tokens = state.issueTokens(user);
  return ok({
    ...userView(user, true),
    token: tokens.access_token,
    refresh_token: tokens.refresh_token,
  });
}

/** Account lookup, verification, sign-in, renewal and sign-up: no member token. */
export function profileAccountRoutes(kit: RouteKit, state: DevState) {
  // "booking_provider" asks for the account the studio's provider holds; otherwise the
  // member's own account and the studios it belongs to.
  kit.keyed('POST', `${P}/user/account_discovery`, ({ body }) => {
    const user = state.userByEmail(body.email);
    if (listOf(body.discovery).includes('booking_provider')) {
      const studioId = intOf(body.studio_id);
      if (studioId === undefined || !studioView(studioId)) {
        return fail(404, ERROR.NOT_FOUND, 'Studio not found');
      }
      if (!user || !user.providerStudioIds.includes(studioId)) {
        return fail(
          404,
          ERROR.EMAIL_NOT_FOUND,
          'We could not find a booking account for this email at this studio',
        );
      }
      return ok({
        email: user.email,
        studio_ids: [studioId],
        account_access_type: 'booking_provider',
        account_access_type_code: providerOf(studioId),
      });
    }
    if (!user) return fail(404, ERROR.EMAIL_NOT_FOUND, NO_ACCOUNT);
    return ok({
      email: user.email,
      studio_ids: user.studioIds,
      account_access_type: user.account_access_type,
      account_access_type_code: user.account_access_type_code,
    });
  });

  kit.keyed('POST', `${P}/user/verify_email`, ({ body }) => {
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return fail(422, ERROR.VALIDATION, 'Please enter a valid email');
    }
    return ok({ message: 'We have sent a verification code to your email' });
  });

  kit.keyed('POST', `${P}/user/complete_verify_email`, ({ body }) => {
    if (String(body.verify_code ?? '') !== SAMPLE_VERIFY_CODE) {
      return fail(422, ERROR.VALIDATION, 'The verification code is incorrect');
    }
    return ok({ email: body.email, verified: true });
  });

  kit.keyed('GET', `${P}/user/get_data_by_ip`, ({ request }) =>
    ok({ data: { ip: request.ip, country_code: 'AU', country_name: 'Australia' } }),
  );

  kit.keyed('POST', `${P}/user/firebase_booking_provider_login`, ({ body }) => {
    if (state.outages.has('login')) {
      return fail(503, ERROR.UNAVAILABLE, 'Signing in is not possible right now');
    }
    const user = state.userByEmail(body.email);
    if (!user) return fail(404, ERROR.EMAIL_NOT_FOUND, NO_ACCOUNT);
    const studioId = intOf(body.studio_id);
    const refusal = loginRefusal(user, studioId);
    if (refusal) return refusal;
    if (body.password !== state.passwords.get(user.id)) {
      return fail(401, ERROR.PASSWORD_INCORRECT, 'The password is incorrect', {
        handle_link: resetPageFor(user.account_access_type_code, studioId),
      });
    }
    return loginReply(state, user);
  });

  kit.keyed('POST', `${P}/user/firebase_forgot`, ({ body }) => {
    if (!state.userByEmail(body.email)) return fail(404, ERROR.EMAIL_NOT_FOUND, NO_ACCOUNT);
    return ok({ message: 'We have sent you an email to reset your password' });
  });

  // The renewal carries neither key nor token, only the refresh token, which is spent.
  kit.open('POST', `${P}/user/refresh_token`, ({ body }) => {
    const tokens = state.renew(body.refresh_token);
    if (!tokens) return fail(401, ERROR.INVALID_REFRESH_TOKEN, 'Refresh token is invalid');
    return ok(tokens);
  });

  kit.keyed('POST', `${P}/user`, ({ body }) => {
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return fail(422, ERROR.VALIDATION, 'Please enter a valid email');
    }
    if (state.userByEmail(body.email)) {
      return fail(409, ERROR.CONFLICT, 'An account with this email already exists');
    }
    const id = state.newId();
    const studioId = intOf(body.studio_id);
    const consent = body.challenge_legal_accepted;
    const user: SampleUser = {
      ...memberFields(body),
      id,
      uid: `zyl-new-${id}`,
      email: body.email,
      is_anonymized: false,
      is_whitelist: false,
      pictures: [],
      account_access_type: 'profile',
      account_access_type_code: 'profile',
      studioIds: studioId === undefined ? [] : [studioId],
      currentStudioId: studioId ?? null,
      providerStudioIds: [],
      meta: isRecord(consent) ? { challenge_legal_accepted: consent } : {},
    };
    state.users.push(user);
    state.passwords.set(id, typeof body.password === 'string' ? body.password : SAMPLE_PASSWORD);
    return ok(userView(user, true));
  });
}
