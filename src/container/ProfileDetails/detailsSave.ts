import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import type { MemberChanges } from '@/services/api/types';
import { saveMemberDetails } from '@/store/actions/userSession';
import type { User } from '@/store/records';
import type { FormInputs } from '@/utils/validation/FormInputState';

/** The values of a form's inputs. */
export function inputValues(inputs: FormInputs): MemberChanges {
  return Object.fromEntries(Object.entries(inputs).map(([name, input]) => [name, input.value]));
}

/** What a details screen shows while and after a save. */
export interface DetailsUi {
  setSpinner(on: boolean): void;
  showError(message: string): void;
  done(): void;
}

/**
 * Saves the member's details and stores the saved record. A refusal shows the service's
 * message and a transport failure its own, with the entries kept for another try.
 */
export async function saveDetails(
  member: User | null,
  values: MemberChanges,
  section: 'Contact details' | 'Emergency Contact',
  ui: DetailsUi,
): Promise<void> {
  ui.setSpinner(true);
  try {
    const { error } = await saveMemberDetails(member?.uid ?? '', values);
    ui.setSpinner(false);
    if (!error) {
      sendEvent(TRACKING_EVENTS.SETTING_UPDATED, { section });
      ui.done();
    } else {
      ui.showError(error.message ?? '');
    }
  } catch (error) {
    logger.log(error);
    ui.setSpinner(false);
    ui.showError(error instanceof Error ? error.message : '');
  }
}
