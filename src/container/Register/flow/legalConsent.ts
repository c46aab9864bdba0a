import NavigationService from '@/navigation/NavigationService';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { sendEvent } from '@/services/analytics/sendEvent';
import { readCurrentMember, saveAddress, saveMemberMeta } from '@/queries/account';
import type { ApiErrorData, ApiReply } from '@/services/api/types';
import { StorageService } from '@/services/StorageService';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo, User } from '@/store/records';
import { selectRemoteConfig } from '@/store/selectors/config';
import { selectMember, selectRegisterInfo } from '@/store/selectors/user';

/** The two consents of the legal step. */
export interface LegalConsent {
  challenge_legal_accepted_privacy: boolean;
  challenge_legal_accepted_accepted_marketing: boolean;
}

export const NO_CONSENT: LegalConsent = {
  challenge_legal_accepted_privacy: false,
  challenge_legal_accepted_accepted_marketing: false,
};

/** What the legal screen shows while and after its submit runs. */
export interface LegalScreenUi {
  setSpinner(on: boolean): void;
  showError(message: string | undefined): void;
  openVerification(): void;
}

/** Raised when the service refuses to keep what the member gave; the road stops there. */
class RefusedSave extends Error {}

function refused(reply: ApiReply<ApiErrorData>): RefusedSave | null {
  if (reply.success === true) return null;
  const message = reply.data?.message ?? reply.message;
  return new RefusedSave(typeof message === 'string' ? message : '');
}

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * A signed-in member completing the profile: the address and the consents are saved at once,
 * the account is read again and checked for what is still missing. A refused save shows the
 * service's message and the member stays, instead of being sent round the same steps again.
 */
async function setupUserDevice(member: User, info: RegisterInfo, consent: LegalConsent) {
  const address = await saveAddress({ ...(info.address ?? {}), user_id: member.id });
  const addressRefused = refused(address);
  if (addressRefused) throw addressRefused;
  const meta = await saveMemberMeta(member.id ?? '', 'challenge_legal_accepted', consent);
  if (meta.error) throw new RefusedSave(meta.error.message ?? '');
  sendEvent('logChallengeMarkingAccepted', {
    clientId: member.id,
    marketingAccepted: consent.challenge_legal_accepted_accepted_marketing,
  });
  const reply = await readCurrentMember();
  const account: User = reply.data ?? {};
  return AppBootstrapService.setUser(account).then(() => account);
}

/** The forward button once the privacy consent is ticked. */
export async function submitConsent(consent: LegalConsent, ui: LegalScreenUi): Promise<void> {
  ui.setSpinner(true);
  try {
    const state = AppStore.getState();
    const info = { ...selectRegisterInfo(state), challenge_legal_accepted: { ...consent } };
    setRegisterInfo(info);
    const member = selectMember(state);
    const token = await StorageService.getToken();
    if (!member?.id || !token) {
      ui.setSpinner(false);
      ui.openVerification();
      return;
    }
    const account = await setupUserDevice(member, info, consent);
    ui.setSpinner(false);
    if (AppBootstrapService.checkUserAddressAndChallenge(account) !== true) return;
    const config = selectRemoteConfig(AppStore.getState());
    const modalId = (config?.post_login_modal as { modal_id?: string | number } | undefined)
      ?.modal_id;
    if (modalId) await StorageService.setIsShowAppUpdateModal(modalId);
    NavigationService.resetFromMainRoute('Home');
  } catch (error) {
    ui.setSpinner(false);
    ui.showError(messageOf(error));
  }
}
