/*
 * Pins down what six small slices do with a payload and without one, since they differ. Config,
 * common and system overwrite one field, while locale and banner merge the payload into the fields
 * they hold; services replaces its whole state. Without a payload, config stores undefined, common
 * and system store an empty list, and locale goes back to its initial language and currency.
 */
import { bannerReducer } from '../banner';
import { commonReducer, type CommonState } from '../common';
import { configReducer, initialConfigState, type ConfigState } from '../config';
import { localeReducer } from '../locale';
import { servicesReducer, initialServicesState } from '../services';
import { systemReducer } from '../system';

/**
 * The reducers do not answer this type, so with an undefined state it yields their initial values.
 */
const INIT = { type: '@@INIT' };

describe('config slice', () => {
  test.each([
    ['GET_CONFIG', 'config'],
    ['GET_CHALLENGE_CONFIG', 'challengeConfig'],
    ['GET_CHALLENGE', 'challenge'],
    ['SET_LOYALTY_LEVELS', 'loyaltyLevels'],
    ['SET_APP_VONDALS_CONFIG', 'vondalsConfig'],
    ['SET_PROGRAM_CONFIG', 'programConfig'],
    ['SET_TEAM_ONBOARDING_CONFIG', 'teamOnboardingConfig'],
  ] as [string, keyof ConfigState][])('%s sets %s to the payload', (type, field) => {
    const value = { from: type };
    const next = configReducer(initialConfigState, { type, payload: value });
    expect(next[field]).toBe(value);
    expect({ ...next, [field]: initialConfigState[field] }).toEqual(initialConfigState);
    // A missing payload is stored as undefined, so loyaltyLevels, for one, does not return to its
    // initial [].
    expect(configReducer(next, { type })[field]).toBeUndefined();
  });

  test('initial values', () => {
    // toEqual treats undefined and absent alike, so teamOnboardingConfig passes either way; the
    // null fields must really be null.
    expect(configReducer(undefined, INIT)).toEqual({
      config: null,
      challengeConfig: null,
      challenge: null,
      loyaltyLevels: [],
      vondalsConfig: null,
      programConfig: null,
      teamOnboardingConfig: undefined,
    });
  });
});

describe('locale slice', () => {
  const start = localeReducer(undefined, INIT);

  test('starts in English with prices in usd', () => {
    expect(start.locales).toEqual({ lang: 'en', currency: 'usd' });
  });

  test('"SET_LOCALE" merges the payload over the old fields', () => {
    const chosen = localeReducer(start, {
      type: 'SET_LOCALE',
      payload: { lang: 'fr', country_iso_code: 'FR' },
    });
    // Only the currency is named, so lang "fr" and the country code "FR" stay. The code is stored
    // in the letter case it came in.
    const next = localeReducer(chosen, { type: 'SET_LOCALE', payload: { currency: 'USD' } });
    expect(next.locales).toEqual({ lang: 'fr', currency: 'USD', country_iso_code: 'FR' });
  });

  test('"SET_LOCALE" without a payload puts back the initial language and currency only', () => {
    const chosen = localeReducer(start, {
      type: 'SET_LOCALE',
      payload: { lang: 'es-ES', currency: 'eur', country_iso_code: 'ES' },
    });
    // The initial values are merged like any payload, not put in place of the record. They have no
    // country_iso_code, so "ES" outlives the reset.
    expect(localeReducer(chosen, { type: 'SET_LOCALE' }).locales).toEqual({
      lang: 'en',
      currency: 'usd',
      country_iso_code: 'ES',
    });
  });

  test('a payload that is not a record adds nothing', () => {
    // Spreading the text "fr" into a record would add the keys 0 and 1 with its letters, so the
    // reducer has to pass over anything that is not a record.
    expect(localeReducer(start, { type: 'SET_LOCALE', payload: 'fr' }).locales).toEqual(
      start.locales,
    );
  });
});

describe('banner slice', () => {
  const start = bannerReducer(undefined, INIT);

  test('starts empty at position 0', () => {
    expect(start.banner).toEqual({
      title: '',
      type: '',
      icon: undefined,
      startPosition: 0,
      endPosition: 0,
    });
  });

  test('"SET_BANNER" changes only the fields it names', () => {
    const moved = bannerReducer(start, { type: 'SET_BANNER', payload: { endPosition: 80 } });
    expect(moved.banner).toEqual({ ...start.banner, endPosition: 80 });
    const shown = bannerReducer(moved, {
      type: 'SET_BANNER',
      payload: { title: 'Booked', type: 'success', icon: 1 },
    });
    // An empty text is a value and overwrites the old one. The icon and the end position of 80 are
    // not named here, so they outlast the cleared title.
    const reset = bannerReducer(shown, { type: 'SET_BANNER', payload: { title: '', type: '' } });
    expect(reset.banner).toEqual({
      title: '',
      type: '',
      icon: 1,
      startPosition: 0,
      endPosition: 80,
    });
  });
});

describe('system slice', () => {
  const start = systemReducer(undefined, INIT);

  test('nothing pending and no dialog at start', () => {
    // The dialog starts as null, but a later action without a payload sets it to [], so both forms
    // stand for no dialog.
    expect(start).toEqual({ deepLinking: [], appMessageDialog: null });
  });

  test.each([
    ['DEEP_LINKING', 'deepLinking', { routeName: 'ClassDetail', params: { id: 4 } }, []],
    ['SET_APP_MESSAGE_DIALOG', 'appMessageDialog', { title: 'Error', message: 'No' }, []],
  ] as const)('%s sets %s, else an empty list', (type, field, value, fallback) => {
    const set = systemReducer(start, { type, payload: value });
    expect(set[field]).toBe(value);
    // An explicit null is stored as it is; only a missing payload falls back to the list. A plain
    // `??` fallback would turn this null into [].
    expect(systemReducer(set, { type, payload: null })[field]).toBeNull();
    expect(systemReducer(set, { type })[field]).toEqual(fallback);
  });
});

describe('common slice', () => {
  const start = commonReducer(undefined, INIT);

  test.each([
    ['SET_CHECKPOINT', 'checkpoint'],
    ['SET_CHECKPOINT_DATA', 'checkpointData'],
    ['SET_IS_DONE_CHECKPOINT_PROGRESS', 'isDoneCheckpointProgress'],
    ['SET_APP_LOADING', 'appLoading'],
  ] as [string, keyof CommonState][])('%s sets %s, else an empty list', (type, field) => {
    expect(start[field]).toEqual([]);
    const set = commonReducer(start, { type, payload: true });
    expect(set[field]).toBe(true);
    // Leaving out the payload puts the field back to its starting value, unlike in the config
    // slice.
    expect(commonReducer(set, { type })[field]).toEqual([]);
  });
});

describe('services slice', () => {
  test('starts with every token leaf null', () => {
    expect(servicesReducer(undefined, INIT)).toEqual({
      tokens: {
        access: { type: null, value: null, expiresIn: null },
        refresh: { type: null, value: null },
      },
      user: { id: null },
    });
  });

  test('"session/UPDATE" replaces the slice with a copy of the session', () => {
    const session = { user: { id: 5 } };
    // The session sits on the action itself, not under `payload`.
    const next = servicesReducer(initialServicesState, { type: 'session/UPDATE', session });
    // The session has no tokens, and the initial token record must not survive beside it: the
    // slice is replaced, not merged.
    expect(next).toEqual(session);
    // The fields are copied into a new record, so the slice is not the caller's own object.
    expect(next).not.toBe(session);
  });

  test('"session/UPDATE" without a session leaves an empty record', () => {
    // Even the nested token and user records are gone afterwards, so this does not restore the
    // initial state with its null leaves.
    expect(servicesReducer(initialServicesState, { type: 'session/UPDATE' })).toEqual({});
  });
});
