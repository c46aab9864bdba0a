import { AnalyticsSettings } from './AnalyticsSettings';
import { createSafeMixpanelClient } from './SafeMixpanelClient';

// The first tracker's client, made when the app loads; the root component starts it.
export const MixPanelInstance = createSafeMixpanelClient(
  AnalyticsSettings.MIXPANEL_PROJECT_TOKEN,
  true,
);
