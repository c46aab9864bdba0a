import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { discoverAccounts } from '@/queries/account';
import { StorageService } from '@/services/StorageService';
import { setRegisterInfo } from '@/store/actions/UserActions';
import type { RegisterInfo } from '@/store/records';
import { UserHelper } from '@/utils/UserHelper';

import type { ProfileFormValues } from '../registration';

/** What the details screen shows while and after a submit runs. */
export interface ProfileScreenUi {
  setSpinner(on: boolean): void;
  showError(message: string | undefined): void;
  openAddress(): void;
}

const STARTED = 0;
const FAILED = 1;

/**
 * A new registration: an e-mail the profile service knows ends here; any other reply
 * (a refusal included) starts the registration with exactly these values.
 */
export async function submitRegistration(
  values: ProfileFormValues,
  ui: ProfileScreenUi,
  emailKnownMessage: string,
): Promise<void> {
  ui.setSpinner(true);
  let known: boolean;
  try {
    const reply = await discoverAccounts({ email: values.email });
    known = reply.success === true;
  } catch (error) {
    // Nothing is stored: the member may try again.
    logger.log(error);
    ui.setSpinner(false);
    return;
  }
  ui.setSpinner(false);
  if (known) {
    sendEvent('trackingRegisterEvent', values.email, FAILED);
    ui.showError(emailKnownMessage);
    return;
  }
  const info: RegisterInfo = { ...values };
  setRegisterInfo(info);
  await StorageService.setUserRegisterInfo(info);
  sendEvent('trackingRegisterEvent', values.email, STARTED);
  ui.openAddress();
}

/**
 * The missing details of a signed-in member, saved at once. A refused save stays on the
 * form with the service's message, so the member is not sent round again without a word.
 */
export async function submitUpdate(
  values: ProfileFormValues,
  uid: string,
  ui: ProfileScreenUi,
): Promise<void> {
  const { password: _password, ...changes } = values;
  ui.setSpinner(true);
  try {
    const reply = await UserHelper.updateUser(uid, changes);
    ui.setSpinner(false);
    if (reply.success === true) ui.openAddress();
    else ui.showError(reply.data?.message ?? reply.message);
  } catch (error) {
    logger.log(error);
    ui.setSpinner(false);
  }
}
