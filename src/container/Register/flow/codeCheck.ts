import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { checkVerificationCode, sendVerificationCode } from '@/queries/account';

import { onCreateProfile, type CreationOutcome, type CreationUi } from './accountCreation';

export interface CodeCheckUi extends CreationUi {
  showCodeError(message: string | undefined): void;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** E-mails a code to the registration's address; the reply is not read. */
export async function sendVerifyEmail(email: string): Promise<void> {
  try {
    await sendVerificationCode(email);
  } catch (error) {
    logger.log(error);
  }
}

/** Checks the typed code; an accepted one runs the account creation to its end. */
export async function checkCode(
  code: string,
  email: string,
  ui: CodeCheckUi,
): Promise<CreationOutcome | 'codeRefused'> {
  ui.setSpinner(true);
  try {
    const reply = await checkVerificationCode(code, email);
    if (reply.success !== true) {
      sendEvent(TRACKING_EVENTS.ACCOUNT_VERIFICATION_FAILED, {
        email,
      });
      ui.showCodeError(textOf(reply.data?.message));
      ui.setSpinner(false);
      return 'codeRefused';
    }
  } catch (error) {
    ui.showCodeError(textOf((error as { message?: unknown } | null)?.message));
    ui.setSpinner(false);
    sendEvent(TRACKING_EVENTS.ACCOUNT_VERIFICATION_FAILED, {
      email,
    });
    return 'codeRefused';
  }
  const outcome = await onCreateProfile(ui);
  // The code was right, whatever became of the account.
  sendEvent(TRACKING_EVENTS.ACCOUNT_VERIFICATION_SUCCEEDED, {
    email,
  });
  return outcome;
}
