/*
 * Dispatches app-wide values such as the locale, remote configuration, pending link and message
 * dialog. All functions dispatch at once except appMessageDialogAction, which only builds its
 * action; showAppMessageDialog dispatches that same action, so both routes carry the same type and
 * payload. Three action types are imported from UserActionTypes, not from the module that is
 * exported again here.
 */
import { GET_CHALLENGE, GET_CONFIG, SET_PROGRAM_CONFIG } from '@/store/actionTypes/UserActionTypes';
import * as T from '@/store/actionTypes/SystemActionTypes';
import type { Locales } from '@/store/reducers/locale';
import type {
  AppMessageDialogOptions,
  ChallengeSettings,
  PendingDeepLink,
  RemoteConfig,
} from '@/store/records';

import { action, dispatchOnly } from './dispatchToStore';

export * from '@/store/actionTypes/SystemActionTypes';

/** An empty list clears the pending link. */
export const setDeepLinking = (link: PendingDeepLink) => dispatchOnly(action(T.DEEP_LINKING, link));

/** The action that opens the app message dialog, or closes it with null. */
export const appMessageDialogAction = (options: AppMessageDialogOptions | null) =>
  action(T.SET_APP_MESSAGE_DIALOG, options);

/** null closes the dialog. */
export const showAppMessageDialog = (options: AppMessageDialogOptions | null) =>
  dispatchOnly(appMessageDialogAction(options));

export const setLocale = (locale: Partial<Locales>) => dispatchOnly(action(T.SET_LOCALE, locale));

export const dispatchConfig = (config: RemoteConfig) => dispatchOnly(action(GET_CONFIG, config));

export const dispatchChallenge = (settings: ChallengeSettings) =>
  dispatchOnly(action(GET_CHALLENGE, settings));

/**
 * The settings are typed unknown, so readers must check their shape.
 */
export const dispatchSetProgramConfig = (settings: unknown) =>
  dispatchOnly(action(SET_PROGRAM_CONFIG, settings));
