import {
  CLIPBOARD_ACTIVITY,
  type ShareContent,
  type ShareFacility,
  type ShareResult,
} from './types';

export { CLIPBOARD_ACTIVITY } from './types';
export type { ShareContent, ShareFacility, ShareResult } from './types';

/** "copied": a browser without a share sheet put the text on the clipboard. */
type Outcome = 'shared' | 'copied' | 'dismissed' | Error;

let outcome: Outcome = 'shared';
const sent: ShareContent[] = [];

/** A share sheet that records what it was given and ends as the test chose. */
export const share: ShareFacility & {
  readonly sent: readonly ShareContent[];
  /** How the member leaves the next share sheets. */
  endWith(next: Outcome): void;
  reset(): void;
} = {
  sent,
  async share(content): Promise<ShareResult> {
    sent.push({ ...content });
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'copied') return { action: 'sharedAction', activityType: CLIPBOARD_ACTIVITY };
    return outcome === 'shared'
      ? { action: 'sharedAction', activityType: null }
      : { action: 'dismissedAction' };
  },
  endWith(next) {
    outcome = next;
  },
  reset() {
    outcome = 'shared';
    sent.length = 0;
  },
};
