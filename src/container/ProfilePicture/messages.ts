/*
 * Holds the texts of the profile picture screens as react-intl descriptors, which the camera and
 * photo roll tabs format through useIntl.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so changing an id detaches its existing translations;
 * defaultMessage is the text used when the current language has none. The property names are what
 * the components refer to, and they may differ from the id, as shutter does with take_picture. The
 * line break inside blockedDesc is part of the text.
 */
export const PICTURE_MESSAGES = defineMessages({
  headerTitle: { id: 'profile_picture.header_title', defaultMessage: 'Profile picture' },
  confirmTitle: { id: 'profile_picture.confirm_title', defaultMessage: 'Confirm' },
  blockedTitle: {
    id: 'profile_picture.blocked_title',
    defaultMessage: "Can't access camera or photos",
  },
  blockedDesc: {
    id: 'profile_picture.blocked_desc',
    defaultMessage:
      "We're unable to access your camera or photo feed. \n Please ensure that you allow camera / photos access to upload a profile picture.",
  },
  checkPermissions: {
    id: 'profile_picture.check_permissions',
    defaultMessage: 'Check permissions',
  },
  camera: { id: 'profile_picture.camera', defaultMessage: 'CAMERA' },
  library: { id: 'profile_picture.library', defaultMessage: 'LIBRARY' },
  shutter: { id: 'profile_picture.take_picture', defaultMessage: 'Take picture' },
  choosePicture: { id: 'profile_picture.choose_picture', defaultMessage: 'Choose a picture' },
  addPictures: { id: 'profile_picture.add_pictures', defaultMessage: 'Add pictures' },
  cameraPermissionTitle: {
    id: 'profile_picture.camera_permission_title',
    defaultMessage: 'Permission to use camera',
  },
  cameraPermissionMessage: {
    id: 'profile_picture.camera_permission_message',
    defaultMessage: 'We need your permission to use your camera',
  },
  ok: { id: 'profile_picture.permission_ok', defaultMessage: 'Ok' },
  cancel: { id: 'profile_picture.permission_cancel', defaultMessage: 'Cancel' },
});
