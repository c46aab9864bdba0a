import { MixpanelAccountTracking } from './MixpanelAccountTracking';
import { MixpanelChallengeTracking } from './MixpanelChallengeTracking';
import { MixpanelEatTracking } from './MixpanelEatTracking';
import { MixpanelHomeTracking } from './MixpanelHomeTracking';
import { MixPanelInstance } from './MixPanelInstance';
import { MixpanelStudioTracking } from './MixpanelStudioTracking';
import { MixpanelTarvinTracking } from './MixpanelTarvinTracking';
import type { TrackedUser } from './trackedRecords';

// Identifies the member and writes the profile, one property per call, in this order.
function setUserProperties(user: TrackedUser | null | undefined): void {
  // Without an id every such member would share one identity.
  if (user?.id === undefined || user.id === null) return;
  const consent = user.meta?.challenge_legal_accepted;
  const id = String(user.id);
  MixPanelInstance.identify(id);
  MixPanelInstance.setProfileProperty('Zyl Profile ID', id);
  MixPanelInstance.setProfileProperty('Height CM', user.height);
  MixPanelInstance.setProfileProperty('Weight KG', user.weight);
  MixPanelInstance.setProfileProperty(
    'Liability Accepted',
    consent?.challenge_legal_accepted_privacy ?? false,
  );
  MixPanelInstance.setProfileProperty(
    'Marketing Accepted',
    consent?.challenge_legal_accepted_accepted_marketing ?? false,
  );
  MixPanelInstance.setProfileProperty('Total Linked Studio Count', user.studios?.length ?? 0);
  MixPanelInstance.setProfileProperty(
    'Leaderboard Profile Anonymized',
    Boolean(user.is_anonymized),
  );
}

// Forgets the member on logout, so the next member's events are not theirs.
function reset(): void {
  MixPanelInstance.reset();
}

export const MixpanelTracker = {
  setUserProperties,
  reset,
  ...MixpanelAccountTracking,
  ...MixpanelStudioTracking,
  ...MixpanelChallengeTracking,
  ...MixpanelEatTracking,
  ...MixpanelHomeTracking,
  ...MixpanelTarvinTracking,
};
