/*
 * Holds the photo picker's texts for react-intl, split by use: those in `photoMessages` are
 * formatted as they stand, while those in `photoCounts` need a value.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * The id is the key under which a translation is looked up, and the default text is shown when
 * there is none. Changing an id therefore cuts the link to its existing translations.
 */
export const photoMessages = defineMessages({
  title: { id: 'challenge.photos.title', defaultMessage: 'Photo' },
  camera: { id: 'challenge.photos.camera', defaultMessage: 'CAMERA' },
  library: { id: 'challenge.photos.library', defaultMessage: 'LIBRARY' },
  refusedTitle: {
    id: 'challenge.photos.refused_title',
    defaultMessage: "Can't access camera or photos",
  },
  refusedText: {
    id: 'challenge.photos.refused_text',
    defaultMessage:
      "We're unable to access your camera or photo feed. \n Please ensure that you allow camera / photos access to upload a profile picture.",
  },
  checkPermissions: {
    id: 'challenge.photos.check_permissions',
    defaultMessage: 'Check permissions',
  },
  chooseFiles: { id: 'challenge.photos.choose_files', defaultMessage: 'Choose photos' },
  usePhoto: { id: 'challenge.photos.use_photo', defaultMessage: 'Use photo' },
  shutter: { id: 'challenge.photos.shutter', defaultMessage: 'Take a photo' },
  switchCamera: { id: 'challenge.photos.switch_camera', defaultMessage: 'Switch camera' },
  rationaleTitle: {
    id: 'challenge.photos.rationale_title',
    defaultMessage: 'Permission to use camera',
  },
  rationaleMessage: {
    id: 'challenge.photos.rationale_message',
    defaultMessage: 'We need your permission to use your camera',
  },
  ok: { id: 'challenge.photos.ok', defaultMessage: 'Ok' },
  cancel: { id: 'challenge.photos.cancel', defaultMessage: 'Cancel' },
});

/**
 * The name in braces must match the key passed to `formatMessage`. The grid passes index + 1, so
 * its first picture reads "Photo 1"; the flash mode is inserted as it is, giving "Flash auto".
 */
export const photoCounts = {
  flash: defineMessage<{ mode: string }>({
    id: 'challenge.photos.flash',
    defaultMessage: 'Flash {mode}',
  }),
  photo: defineMessage<{ number: number }>({
    id: 'challenge.photos.photo',
    defaultMessage: 'Photo {number}',
  }),
};
