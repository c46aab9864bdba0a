/*
 * Holds the translatable texts for a start button, the location and notification prompts, the
 * choice between signing in and registering, and a language picker. Each entry pairs a translation
 * id with the English text that react-intl falls back to when the active locale has no translation
 * for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * The id, not the property name, is the key into the translations. Renaming a property such as
 * `enable` only affects the code that reads it, while changing its id detaches the text from its
 * translations and leaves the English default.
 */
export const INTRO_MESSAGES = defineMessages({
  letsGo: { id: 'onboarding.let_go_btn', defaultMessage: "Let's go" },
  locationTitle: { id: 'access_location.title', defaultMessage: 'Location' },
  locationText: {
    id: 'access_location.desc',
    defaultMessage:
      'To localize your app experience and bring you more relevant content, please enable LOCATION SERVICES on your device.',
  },
  notificationTitle: { id: 'access_notification.title', defaultMessage: 'Notifications' },
  notificationText: {
    id: 'access_notification.desc',
    defaultMessage:
      'To get updates and alerts about your account, please enable NOTIFICATIONS on your device.',
  },
  enable: { id: 'access_permission.enable_btn', defaultMessage: 'Enable' },
  signInHeader: { id: 'profile.started_header', defaultMessage: 'SIGN IN' },
  haveAccount: { id: 'profile.have_account', defaultMessage: 'I have an Zyl account' },
  haveAccountText: {
    id: 'profile.have_account_desc',
    defaultMessage: "Sign in with the credentials you've already registered with.",
  },
  earlierApp: {
    id: 'profile.earlier_app_desc',
    defaultMessage:
      'If you used an earlier Zyl studio app, you can sign in with the same details, or reset your password if you have forgotten it.',
  },
  signIn: { id: 'profile.sign_in', defaultMessage: 'Sign in' },
  newMember: { id: 'profile.new', defaultMessage: "I'M NEW TO ZYL" },
  newMemberText: {
    id: 'profile.new_desc',
    defaultMessage: "Let's get you started and create your Zyl account.",
  },
  register: { id: 'profile.create_account_btn', defaultMessage: 'Register' },
  languagesHeader: { id: 'languages.header_title', defaultMessage: 'Language selection' },
  close: { id: 'languages.close', defaultMessage: 'Close' },
});
