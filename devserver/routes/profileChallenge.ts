import type { FastifyRequest } from 'fastify';

import { CALORIES_CONFIG, CALORIES_TAGS, TRACK_ITEMS } from '../data/challengeRecords';
import { mediaUrl } from '../data/media';
import { ERROR } from '../kit/errorCodes';
import { fail, ok } from '../kit/reply';
import { intOf, type Fields, type RouteKit } from '../kit/routeKit';
import { originOf } from '../kit/servedHost';
import type { DevState } from '../state';

const C = '/profile/v1/challenge';

type Records = Map<number, Fields[]>;

const listIn = (map: Records, id: number) => map.get(id) ?? [];
const idsIn = (map: Map<number, number[]>, id: number) => map.get(id) ?? [];

function ofChallenge(list: Fields[], query: Fields) {
  const challengeId = intOf(query.challenge_id);
  return challengeId === undefined ? list : list.filter((r) => r.challenge_id === challengeId);
}

function between(list: Fields[], query: Fields) {
  const from = typeof query.from === 'string' ? query.from : '0000-00-00';
  const to = typeof query.to === 'string' ? query.to : '9999-99-99';
  return list.filter((r) => String(r.date) >= from && String(r.date) <= to);
}

// The pictures are fetched by the app itself: they live on the origin it asked.
const atOrigin = (request: FastifyRequest, url: string) =>
  new URL(new URL(url).pathname, originOf(request)).href;

/** The program's check-in events in order, from the content service's record. */
function programEventIds(state: DevState, programId: number | undefined): unknown[] {
  const program = state.challenges.find((entry) => entry.id === programId);
  const events = program?.attributes.check_ins_event;
  return Array.isArray(events) ? events.map((event: { id?: unknown }) => event.id) : [];
}

/**
 * The service makes the two result pictures once the first and the last events are answered:
 * the member's results and the program's card.
 */
function programFinalPictures(
  state: DevState,
  memberId: number,
  programId: number | undefined,
  checkIns: Fields[],
) {
  const events = programEventIds(state, programId);
  const answered = (id: unknown) => id !== undefined && checkIns.some((r) => r.check_in_id === id);
  if (events.length === 0 || !answered(events[0]) || !answered(events[events.length - 1])) {
    return [];
  }
  return [
    {
      path: mediaUrl(`program-${programId}-results-${memberId}`),
      path_program: mediaUrl(`program-${programId}-completed-${memberId}`),
    },
  ];
}

/** Replaces the record with the same keys, or appends it; gives the stored record. */
function upsert(state: DevState, map: Records, userId: number, record: Fields, keys: string[]) {
  const list = listIn(map, userId).filter((r) => !keys.every((key) => r[key] === record[key]));
  const stored = { ...record, updated_at: new Date(state.clock()).toISOString() };
  map.set(userId, [...list, stored]);
  return stored;
}

/** As `upsert`, with the server's record id: kept when the record is replaced. */
function upsertWithId(
  state: DevState,
  map: Records,
  userId: number,
  record: Fields,
  keys: string[],
  newId: () => number,
) {
  const previous = listIn(map, userId).find((r) => keys.every((key) => r[key] === record[key]));
  return upsert(state, map, userId, { ...record, id: previous?.id ?? newId() }, keys);
}

function needsChallenge(body: Fields) {
  return intOf(body.challenge_id) === undefined
    ? fail(422, ERROR.VALIDATION, 'challenge_id is required')
    : null;
}

/** The member's challenge and program records, saved recipes and saved articles. */
export function profileChallengeRoutes(kit: RouteKit, state: DevState) {
  kit.keyed('GET', `${C}/goal`, () => ok(TRACK_ITEMS));
  kit.member('GET', `${C}/calories/tags`, () => ok(CALORIES_TAGS));
  kit.member('GET', `${C}/calories/config`, () => ok(CALORIES_CONFIG));

  kit.member('POST', `${C}/user/checkpoint`, ({ member, body }) => {
    const invalid = needsChallenge(body);
    if (invalid) return invalid;
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    const keys = ['challenge_id', 'checkpoint_id'];
    return ok(upsertWithId(state, state.checkpoints, member.id, record, keys, () => state.newId()));
  });

  kit.member('GET', `${C}/user/checkpoint`, ({ member, query }) => {
    const checkpoints = ofChallenge(listIn(state.checkpoints, member.id), query);
    const goals = ofChallenge(listIn(state.checkpointGoals, member.id), query);
    return ok({
      checkpoints,
      goals,
      pictures: [],
      // The server makes the before-and-after picture once the final check-in is in.
      checkpoint_final_picture: checkpoints.some((r) => r.checkpoint_id === 3)
        ? mediaUrl(`final-${member.id}`)
        : null,
    });
  });

  kit.member('GET', `${C}/user/checkpoint/goal`, ({ member, query }) =>
    ok({ checkpoints: ofChallenge(listIn(state.checkpointGoals, member.id), query) }),
  );

  kit.member('POST', `${C}/user/checkpoint/goal`, ({ member, body }) => {
    const invalid = needsChallenge(body);
    if (invalid) return invalid;
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    return ok(
      upsert(state, state.checkpointGoals, member.id, record, ['challenge_id', 'checkpoint_id']),
    );
  });

  kit.member('GET', `${C}/user/checkpoint/team`, ({ member, query }) =>
    ok(ofChallenge(listIn(state.teams, member.id), query)[0] ?? null),
  );

  kit.member('POST', `${C}/user/checkpoint/team`, ({ member, body }) => {
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    return ok(upsert(state, state.teams, member.id, record, ['challenge_id']));
  });

  kit.member('POST', `${C}/user/register`, ({ member, body }) => {
    const challengeId = intOf(body.challenge_id);
    if (challengeId === undefined || !state.challenges.some((c) => c.id === challengeId)) {
      return fail(404, ERROR.NOT_FOUND, 'Challenge not found');
    }
    const ids = idsIn(state.registrations, member.id);
    if (!ids.includes(challengeId)) state.registrations.set(member.id, [...ids, challengeId]);
    return ok({ challenge_id: challengeId, user_id: member.id });
  });

  kit.member('DELETE', `${C}/user/unregister`, ({ member, body }) => {
    const challengeId = intOf(body.challenge_id);
    const ids = idsIn(state.registrations, member.id);
    if (challengeId === undefined || !ids.includes(challengeId)) {
      return fail(404, ERROR.NOT_FOUND, 'You are not registered for this challenge');
    }
    state.registrations.set(
      member.id,
      ids.filter((id) => id !== challengeId),
    );
    return ok({ challenge_id: challengeId });
  });

  kit.member('GET', `${C}/user/registers`, ({ member }) =>
    ok({
      challenges: idsIn(state.registrations, member.id).map((id) => ({
        challenge_id: id,
        user_id: member.id,
      })),
    }),
  );

  kit.member('GET', `${C}/user/goal`, ({ member, query }) =>
    ok(ofChallenge(listIn(state.goals, member.id), query)),
  );
  kit.member('POST', `${C}/user/goal`, ({ member, body }) => {
    const invalid = needsChallenge(body);
    if (invalid) return invalid;
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    return ok(upsert(state, state.goals, member.id, record, ['challenge_id', 'challenge_week']));
  });

  kit.member('GET', `${C}/user/body`, ({ member, query }) =>
    ok(between(ofChallenge(listIn(state.bodyData, member.id), query), query)),
  );
  kit.member('POST', `${C}/user/body`, ({ member, body }) => {
    const invalid = needsChallenge(body);
    if (invalid) return invalid;
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    return ok(upsert(state, state.bodyData, member.id, record, ['challenge_id', 'date']));
  });

  kit.member('GET', `${C}/user/body/measurement`, ({ member, query }) => {
    const list = between(ofChallenge(listIn(state.measurements, member.id), query), query);
    const descending = query.direction === 'desc';
    const sorted = [...list].sort((a, b) => {
      const order = String(a.date).localeCompare(String(b.date));
      return descending ? -order : order;
    });
    const limit = intOf(query.limit);
    return ok(limit === undefined ? sorted : sorted.slice(0, limit));
  });
  kit.member('POST', `${C}/user/body/measurement`, ({ member, body }) => {
    const invalid = needsChallenge(body);
    if (invalid) return invalid;
    const record = { ...body, user_id: member.id, challenge_id: Number(body.challenge_id) };
    return ok(upsert(state, state.measurements, member.id, record, ['challenge_id', 'date']));
  });

  kit.member('GET', `${C}/user/article`, ({ member }) =>
    ok({ article_ids: idsIn(state.bookmarks, member.id) }),
  );
  kit.member('POST', `${C}/user/article`, ({ member, body }) => {
    const id = intOf(body.article_id);
    if (id === undefined) return fail(422, ERROR.VALIDATION, 'article_id is required');
    const ids = idsIn(state.bookmarks, member.id);
    if (!ids.includes(id)) state.bookmarks.set(member.id, [...ids, id]);
    return ok({ article_ids: idsIn(state.bookmarks, member.id) });
  });
  kit.member('DELETE', `${C}/user/article`, ({ member, body }) => {
    const id = intOf(body.article_id);
    state.bookmarks.set(
      member.id,
      idsIn(state.bookmarks, member.id).filter((a) => a !== id),
    );
    return ok({ article_ids: idsIn(state.bookmarks, member.id) });
  });

  kit.member('GET', `${C}/user/recipe`, ({ member }) =>
    ok({ recipe_ids: idsIn(state.savedRecipes, member.id) }),
  );
  kit.member('POST', `${C}/user/recipe`, ({ member, body }) => {
    const id = intOf(body.recipe_id);
    if (id === undefined) return fail(422, ERROR.VALIDATION, 'recipe_id is required');
    const ids = idsIn(state.savedRecipes, member.id);
    if (!ids.includes(id)) state.savedRecipes.set(member.id, [...ids, id]);
    return ok({ recipe_ids: idsIn(state.savedRecipes, member.id) });
  });
  kit.member('DELETE', `${C}/user/recipe`, ({ member, body }) => {
    const id = intOf(body.recipe_id);
    state.savedRecipes.set(
      member.id,
      idsIn(state.savedRecipes, member.id).filter((r) => r !== id),
    );
    return ok({ recipe_ids: idsIn(state.savedRecipes, member.id) });
  });

  kit.member('POST', '/profile/v1/program/user/check_in', ({ member, body }) => {
    if (intOf(body.program_id) === undefined) {
      return fail(422, ERROR.VALIDATION, 'program_id is required');
    }
    if (body.check_in_id === undefined || body.check_in_id === null || body.check_in_id === '') {
      return fail(422, ERROR.VALIDATION, 'check_in_id is required');
    }
    if (!Array.isArray(body.data)) return fail(422, ERROR.VALIDATION, 'data must be a list');
    const record = {
      ...body,
      user_id: member.id,
      program_id: Number(body.program_id),
      check_in_id: intOf(body.check_in_id) ?? body.check_in_id,
    };
    return ok(
      upsert(state, state.programCheckIns, member.id, record, ['program_id', 'check_in_id']),
    );
  });
  kit.member('GET', '/profile/v1/program/user/check_ins', ({ member, query, request }) => {
    const programId = intOf(query.program_id);
    const checkIns = listIn(state.programCheckIns, member.id).filter(
      (r) => r.program_id === programId,
    );
    return ok({
      check_ins: checkIns,
      final_pictures: programFinalPictures(state, member.id, programId, checkIns).map(
        (pictures) => ({
          path: atOrigin(request, pictures.path),
          path_program: atOrigin(request, pictures.path_program),
        }),
      ),
    });
  });
}
