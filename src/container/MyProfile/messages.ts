/*
 * Holds the translatable texts of the profile and class-count screens, which components pass to
 * formatMessage by key.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the link to the translations, so renaming one loses its translated text and
 * react-intl falls back to the defaultMessage. Two entries share the text "MY CLASS COUNT" under
 * different ids, which lets the card and the screen header be translated separately.
 */
export const MY_PROFILE_MESSAGES = defineMessages({
  header: { id: 'my_profile.header_title', defaultMessage: 'MY PROFILE' },
  settings: { id: 'my_profile.settings', defaultMessage: 'Account settings' },
  back: { id: 'my_profile.back', defaultMessage: 'Back' },
  replacePicture: { id: 'my_profile.replace_picture', defaultMessage: 'Replace profile picture' },
  removePicture: { id: 'my_profile.remove_picture', defaultMessage: 'Remove profile picture' },
  cancel: { id: 'my_profile.cancel', defaultMessage: 'Cancel' },
  avatar: { id: 'my_profile.avatar', defaultMessage: 'Profile picture' },
  myClassCount: { id: 'my_profile.my_class_count', defaultMessage: 'MY CLASS COUNT' },
  classCountPlaceholder: {
    id: 'my_profile.class_count_placeholder',
    defaultMessage: 'My class count',
  },
  classCountHeader: { id: 'class_count.header_title', defaultMessage: 'MY CLASS COUNT' },
  information: { id: 'class_count.information', defaultMessage: 'About the class count' },
  share: { id: 'class_count.share', defaultMessage: 'Share my class count' },
  close: { id: 'class_count.close', defaultMessage: 'Close' },
});
