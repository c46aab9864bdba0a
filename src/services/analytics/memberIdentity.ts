import { MixpanelTracker } from './MixpanelTracker';

/** Identifies the member to product analytics and writes the member's profile properties. */
export const identifyMember = MixpanelTracker.setUserProperties;
