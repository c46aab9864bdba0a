/*
 * Shows the chosen picture in a round frame and, on Save, crops it, uploads it and stores the
 * returned picture list on the current user. The crop view reports the placement into a ref, which
 * Save reads when pressed. Cropping and uploading fail separately: a failed crop ends the save
 * before anything is sent, and a refused upload opens the error dialog. After a success the
 * confirmation and the picture screen below it are both left.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { camera, PictureCropView, type CropParams, type CroppedPicture } from '@/platform/camera';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { uploadMemberPicture } from '@/queries/account';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { selectMember } from '@/store/selectors/user';
import { useAppSelector } from '@/store/hooks';
import { RoleColors } from '@/theme/Colors';

import { PICTURE_MESSAGES as M } from './messages';
import { pictureForm } from './pictureUpload';

/**
 * The crop view, the crop area and the result share this one size, so the placement measured on
 * screen applies to the same square that is cut out.
 */
const FRAME = 300;
const SIZE = { width: FRAME, height: FRAME };

/** The picture under a round frame, cropped to a square and uploaded as the avatar. */
export default function PictureConfirm({ navigation, route }: ScreenProps<'PictureConfirm'>) {
  const t = useIntl().formatMessage;
  const { imageUri, selfie } = route.params;
  const member = useAppSelector(selectMember);
  const [spinner, setSpinner] = useState(false);
  // Null means no dialog. An empty string still opens it, because visibility is tested against
  // null, so a refusal without a message is not lost.
  const [error, setError] = useState<string | null>(null);
  // Kept in a ref because a new placement needs no render; only the next save reads it.
  const cropperParams = useRef<CropParams | null>(null);

  const saveProfilePicture = async () => {
    setSpinner(true);
    let cropped: CroppedPicture;
    try {
      // A press before the crop view has reported a placement ends in the catch below, like a
      // failed crop.
      if (!cropperParams.current) throw new Error('The picture has not been placed yet');
      // The selfie key is left out when the route did not set it, instead of being passed as
      // undefined.
      cropped = await camera.cropPicture({
        params: cropperParams.current,
        imageUri,
        cropSize: SIZE,
        cropAreaSize: SIZE,
        ...(selfie === undefined ? {} : { selfie }),
      });
    } catch (failure) {
      logger.log(failure);
      setSpinner(false);
      // Returning here keeps the upload from running, and it lets TypeScript treat cropped as
      // assigned in the next block.
      return;
    }
    try {
      // A refusal comes back as error, while a thrown failure goes to the catch. This error hides
      // the state variable of the same name inside the block.
      const { data, error } = await uploadMemberPicture(
        member?.uid ?? '',
        pictureForm(cropped.file),
      );
      if (!error) {
        // Read from the store again after the upload, since member dates from the render and may
        // miss changes made meanwhile. The clone keeps the assignment below from altering the
        // object held in the store.
        const current = structuredClone(selectMember(AppStore.getState()) ?? {});
        current.pictures = data?.pictures ?? [];
        // Awaited before the pop, so the new pictures are handed to the store before this screen
        // goes away.
        await setUserCurrentAction(current);
        sendEvent(TRACKING_EVENTS.SETTING_UPDATED, { section: 'Profile Picture' });
        setSpinner(false);
        // Out of the confirmation and the picture screen, to where they were opened from.
        navigation.pop(2);
        return;
      }
      setSpinner(false);
      setError(error.message ?? '');
    } catch (failure) {
      logger.log(failure);
      setSpinner(false);
    }
  };

  return (
    <View style={styles.screen} testID="picture-confirm">
      <SpinnerOverlay visible={spinner} />
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.confirmTitle)} />
      <View style={styles.stage}>
        <View style={styles.frame}>
          <PictureCropView
            testID="picture-crop"
            imageUri={imageUri}
            cropAreaWidth={FRAME}
            cropAreaHeight={FRAME}
            onCropParams={(params) => {
              cropperParams.current = params;
            }}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="picture-save"
          text={t(BUTTONS_DEFINED.SAVE)}
          onPress={() => void saveProfilePicture()}
        />
      </View>
      <ErrorDialog
        testID="picture-error-dialog"
        visible={error !== null}
        message={error ?? undefined}
        onClose={() => setError(null)}
      />
    </View>
  );
}

/**
 * Half of 300 as the radius makes the frame a circle, and the hidden overflow clips the picture to
 * it. This affects only what is seen; the cropped file stays square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  stage: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, overflow: 'hidden' },
  footer: { height: 70, justifyContent: 'center', paddingHorizontal: 20 },
});
