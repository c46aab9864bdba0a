import NavigationService from '@/navigation/NavigationService';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { createAccount as postAccount, saveAddress, saveMemberMeta } from '@/queries/account';
import { StorageService } from '@/services/StorageService';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo, User } from '@/store/records';
import { selectRegisterInfo } from '@/store/selectors/user';

import { accountRecord } from '../registration';

/** What the verification screen shows while and after the chain runs. */
export interface CreationUi {
  setSpinner(on: boolean): void;
  showAccountError(message: string | undefined): void;
}

/** Where the chain ended. */
export type CreationOutcome = 'created' | 'postUserRefused' | 'signInFailed' | 'error';

const REGISTRATION_SUCCEEDED = 2;

// An account the service created but could not sign in to yet, by e-mail: a new try signs
// in to it instead of asking for the same account again, which the service would refuse.
const createdAccounts = new Map<string, User>();

const keyOf = (email: string) => email.trim().toLowerCase();

/** Forgets the accounts created in this run of the app; for tests. */
export function forgetCreatedAccounts(): void {
  createdAccounts.clear();
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const messageOf = (error: unknown) => textOf((error as { message?: unknown } | null)?.message);

const currentInfo = (): RegisterInfo => selectRegisterInfo(AppStore.getState()) ?? {};

async function createAccount(info: RegisterInfo, ui: CreationUi): Promise<User | null> {
  const email = info.email ?? '';
  const known = createdAccounts.get(keyOf(email));
  if (known) return known;
  const reply = await postAccount(await accountRecord(info));
  if (reply.success !== true || !reply.data) {
    sendEvent(TRACKING_EVENTS.ACCOUNT_VERIFICATION_FAILED, { email });
    ui.setSpinner(false);
    ui.showAccountError(textOf(reply.data?.message));
    return null;
  }
  createdAccounts.set(keyOf(email), reply.data);
  return reply.data;
}

/**
 * Creates the account of the registration, signs the new member in, saves the address and
 * the consents, clears the registration and opens the main tabs. Each stop leaves what the
 * steps before it did.
 */
export async function onCreateProfile(ui: CreationUi): Promise<CreationOutcome> {
  const info = currentInfo();
  const email = info.email ?? '';
  try {
    const account = await createAccount(info, ui);
    if (!account) return 'postUserRefused';

    const studioId = account.studios?.[0]?.id;
    const signInFailure = await AppBootstrapService.postUserLogin(
      email,
      info.password ?? '',
      studioId,
    );
    if (signInFailure) {
      sendEvent('trackingVerifyAccountEvent', email, false);
      ui.setSpinner(false);
      ui.showAccountError(textOf(signInFailure.message));
      return 'signInFailed';
    }
    // Signed in: the device no longer needs the password to finish the registration.
    await StorageService.removeUserRegisterPassword();

    await saveAddress({ ...(info.address ?? {}), user_id: account.id });
    await saveMemberMeta(account.id ?? '', 'challenge_legal_accepted', {
      ...(info.challenge_legal_accepted ?? {}),
    });
    await StorageService.removeUserRegisterInfo();
    setRegisterInfo({});
    await AppBootstrapService.setUser(account);
    ui.setSpinner(false);
    sendEvent('trackingVerifyAccountEvent', email, true);
    sendEvent('trackingRegisterEvent', email, REGISTRATION_SUCCEEDED);
    createdAccounts.delete(keyOf(email));
    NavigationService.resetFromMainRoute('Home');
    return 'created';
  } catch (error) {
    sendEvent('trackingVerifyAccountEvent', currentInfo().email ?? '', false);
    ui.setSpinner(false);
    ui.showAccountError(messageOf(error));
    return 'error';
  }
}
