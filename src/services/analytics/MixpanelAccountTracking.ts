/*
 * Gives account and settings actions fixed Mixpanel event names and sends them through the shared
 * `MixPanelInstance`. Callers pass only an outcome, a stage or a label, so the wording of the
 * events stays in one place.
 */
import { MixPanelInstance } from './MixPanelInstance';

type Email = string | null | undefined;

/**
 * A null or undefined email is replaced by a fixed text, so the property is present on every event
 * that uses this helper.
 */
const emailProperty = (email: Email) => ({ email: email ?? '' });

export const MixpanelAccountTracking = {
  trackingSigninEvent(email: Email, succeeded: boolean): void {
    MixPanelInstance.track(
      succeeded ? 'Account Signin Succeeded' : 'Account Signin Failed',
      emailProperty(email),
    );
  },
  // Stage 0 is the start, 1 a failure, anything later the success.
  trackingRegisterEvent(email: Email, stage: number): void {
    // Only 0 and 1 are tested, so stage 2 counts as success, and so would -1.
    const eventName =
      stage === 0
        ? 'Account Registration Started'
        : stage === 1
          ? 'Account Registration Failed'
          : 'Account Registration Succeeded';
    MixPanelInstance.track(eventName, emailProperty(email));
  },
  trackingVerifyAccountEvent(email: Email, succeeded: boolean): void {
    MixPanelInstance.track(
      succeeded ? 'Account Verification Succeeded' : 'Account Verification Failed',
      emailProperty(email),
    );
  },
  trackingSettingUpdateEvent(section: string): void {
    MixPanelInstance.track('Settings Updated', { 'Setting Section': section });
  },
  trackingScreenViewedEvent(screen: string): void {
    MixPanelInstance.track('Screen Viewed', { Screen: screen });
  },
  trackingLogOut(): void {
    // Sent without properties: the event itself does not say who logged out.
    MixPanelInstance.track('Logged Out');
  },
  trackingDeleteAccount(): void {
    MixPanelInstance.track('Account Deleted');
  },
  trackingAppStoreRated(): void {
    MixPanelInstance.track('App Store Rated');
  },
  trackingStatusDetail(): void {
    MixPanelInstance.track('Vondals Status Detail Viewed');
  },
  trackingLeaderboardProfileCreated(): void {
    MixPanelInstance.track('Leaderboard Profile Created');
  },
};
