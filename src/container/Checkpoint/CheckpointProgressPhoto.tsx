/*
 * Lets the member take, import or decline a progress photo, and then either hands the result to an
 * owner or closes the check-in itself. The photo state drives the screen: without one it shows the
 * instructions and the picking buttons, with one the picture and the next button. Camera and
 * library permissions are requested on mount and kept as state, and a refusal leads to a modal or,
 * when both are refused, to a notice in place of the step. With an onSubmit input the choice goes
 * to that callback; otherwise finish saves the member and the body stats in turn and navigates on.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Define } from '@/constants/Define';
import type { PickedPhoto } from '@/container/Challenge/challengeRoutes';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { CheckpointContentContainer } from '@/container/Checkin/components/CheckpointContentContainer';
import { CheckpointFooter } from '@/container/Checkin/components/CheckpointFooter';
import { InfoBox } from '@/container/Checkin/components/InfoBox';
import { logger } from '@/logging/logger';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { camera, type MediaPermissionStatus } from '@/platform/camera';
import { linking } from '@/platform/linking';
import { sendEvent } from '@/services/analytics/sendEvent';
import { checkpointBaseOf, saveBodyStats } from '@/queries/checkins';
import type { TrackItem } from '@/services/api/types';
import type { CheckpointData } from '@/services/CheckpointService';
import { updateUser, USER_ACTIVITY_LOG_EVENTS } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import type { ChallengeCheckIn } from '@/store/records';
import { selectCheckpoint, selectCheckpointData } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { isRecord } from '@/utils/recordShape';

import { PermissionModal } from './components/PermissionModal';
import { photoMessages as M, checkpointMessages } from './messages';
import { isRefused, photoLayout, type ProgressPhoto } from './photoLayout';

export interface CheckpointProgressPhotoInputs {
  /**
   * When given, this callback takes over from finish for the next and no-photo buttons; null tells
   * it that the member chose no photo.
   */
  onSubmit?: (photo: ProgressPhoto | null) => void;
  /**
   * Its id selects the stored picture to start from, and its two info texts surround the
   * illustration.
   */
  currentProgress?: ChallengeCheckIn;
  userCheckinData?: CheckpointData | null;
  showPhotoTips?: () => void;
}

/**
 * Names the permission whose explanation the modal shows; null keeps the modal closed.
 */
type Refused = 'camera' | 'photos' | null;

/**
 * Yields the reply's own message only when it is a string, so the caller can fall back to a
 * translated text for any other shape.
 */
const messageOf = (data: unknown) =>
  isRecord(data) && typeof data.message === 'string' ? data.message : undefined;

/**
 * Finds the picture already stored for the current check-in, if there is one. With id 2 and
 * pictures for checkpoints 1 and 2, the second is returned with its path copied to uri, the field
 * the image reads.
 */
function startingPhoto(inputs: CheckpointProgressPhotoInputs): ProgressPhoto | null {
  const id = inputs.currentProgress?.id;
  const pictures = Array.isArray(inputs.userCheckinData?.pictures)
    ? inputs.userCheckinData.pictures
    : [];
  // Without an id the search is skipped; otherwise an undefined id would match a picture that has
  // no checkpoint_id.
  const stored =
    id === undefined ? undefined : pictures.find((picture) => picture?.checkpoint_id === id);
  return typeof stored?.path === 'string' ? { ...stored, uri: stored.path } : null;
}

/** Reads the picked photo's size, so that it can be laid out. */
function sizeOf(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    // A failed read resolves to null instead of rejecting, so callers need no catch and can still
    // use the photo without its size.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

/** The photo step of the three-point check-in: a progress photo, or none, then all done. */
export function ProgressPhotoStep({
  route,
  inputs = {},
}: ScreenProps<'CheckpointProgressPhoto'> & { inputs?: CheckpointProgressPhotoInputs }) {
  const intl = useIntl();
  const { width: windowWidth } = useWindowDimensions();
  const member = useAppSelector(selectMember);
  const context = useAppSelector(selectCheckpoint);
  const checkpointData: CheckpointData | null = useAppSelector(selectCheckpointData);
  const trackData: TrackItem[] = useAppSelector((state) => state.track.trackData);
  // The initializer runs on the first render only, so later changes to inputs do not replace a
  // photo the member has picked or removed.
  const [photo, setPhoto] = useState<ProgressPhoto | null>(() => startingPhoto(inputs));
  // Null means not answered yet, which is different from 'undetermined': only the latter makes the
  // buttons ask again.
  const [cameraStatus, setCameraStatus] = useState<MediaPermissionStatus | null>(null);
  const [libraryStatus, setLibraryStatus] = useState<MediaPermissionStatus | null>(null);
  const [bothRefused, setBothRefused] = useState(false);
  const [modal, setModal] = useState<Refused>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const memberId = member?.id;
  const params = route.params ?? {};

  const pictures = Array.isArray(checkpointData?.pictures) ? checkpointData.pictures : [];
  // True at checkpoint 3 when the store holds a picture for checkpoint 1; the button for changing
  // the photo is then left out of the footer.
  const firstPicture = context?.checkpoint_id === 3 && pictures.some((p) => p?.checkpoint_id === 1);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so answers arriving after unmount
    // or after a change of member are dropped and do not overwrite newer state.
    let current = true;
    (async () => {
      try {
        const cameraAnswer = await camera.requestCameraPermission();
        // Requested only after the camera answer has arrived, so the two system prompts do not
        // compete. If either request throws, neither status is set.
        const libraryAnswer = await camera.requestPhotoLibraryPermission();
        if (!current) return;
        setCameraStatus(cameraAnswer);
        setLibraryStatus(libraryAnswer);
        setBothRefused(isRefused(cameraAnswer) && isRefused(libraryAnswer));
      } catch (error) {
        logger.warn('The photo permissions could not be asked for', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [memberId]);

  // The photo picker hands its photo back; a member who leaves it changes nothing.
  const openPicker = () =>
    NavigationService.navigate(NavigatorConstants.CHALLENGE_UPLOAD_PHOTOS, {
      modal: true,
      onChangePhoto: (picked: PickedPhoto) => {
        // sizeOf resolves even when the size cannot be read, so the photo is always stored: with
        // uri, width and height, or with uri alone.
        void sizeOf(picked.path).then((size) => setPhoto({ uri: picked.path, ...(size ?? {}) }));
      },
    });

  const takePhoto = async () => {
    sendEvent('logCheckinUploadPhoto');
    // A refusal already known is explained in the modal, which offers the way to the settings,
    // instead of being requested again.
    if (isRefused(cameraStatus)) {
      setModal('camera');
      return;
    }
    try {
      // Only an undecided permission is requested here. Any other status that is not refused goes
      // straight to the picker.
      if (cameraStatus === 'undetermined') {
        const answer = await camera.requestCameraPermission();
        setCameraStatus(answer);
        if (isRefused(answer)) {
          // This refusal may be the second one. If the library was refused too, the full notice
          // replaces the step; if not, the step stays and the next tap on the button opens the
          // modal.
          setBothRefused(isRefused(libraryStatus));
          return;
        }
      }
      openPicker();
    } catch (error) {
      logger.warn('The camera could not be opened', error);
    }
  };

  const importPhoto = async () => {
    // Follows the same path as takePhoto, but checks the library status. Both end in the same
    // picker, opened with the same parameters.
    if (isRefused(libraryStatus)) {
      setModal('photos');
      return;
    }
    try {
      if (libraryStatus === 'undetermined') {
        const answer = await camera.requestPhotoLibraryPermission();
        setLibraryStatus(answer);
        if (isRefused(answer)) return;
      }
      openPicker();
    } catch (error) {
      logger.warn('The photo library could not be opened', error);
    }
  };

  // Saves the body stats of the check-in and closes it; the photo itself goes nowhere.
  const finish = async (event: string) => {
    // Without a member there is nobody to save for, and a save under way must not be started
    // twice. The buttons that lead here are also disabled while saving is true.
    if (!member || saving) return;
    setSaving(true);
    try {
      // The member's height unit is stored before the body stats, and the stats are sent only if
      // that succeeded.
      const saved = await updateUser(member, { uid: member.uid, height_units: params.unit });
      // A falsy result is turned into an exception so that it takes the same path as a thrown
      // error: it is logged, and neither the stats nor the navigation follow.
      if (!saved) throw new Error('The member could not be saved');
      // Weight, waist and unit come from the route parameters, so whoever opens this step must
      // pass them along for them to be saved here.
      const reply = await saveBodyStats(
        checkpointBaseOf(context),
        trackData,
        params.weight ?? '',
        params.waist ?? '',
        params.unit,
      );
      // An answered but unsuccessful save stays on this step and shows the server's message, or
      // the translated one when the reply has none.
      if (reply.success !== true) {
        setFailure(messageOf(reply.data) ?? intl.formatMessage(checkpointMessages.saveFailed));
        return;
      }
      sendEvent('logCheckinUploadPhoto');
      // The event passed in by the caller records whether the check-in was closed with or without
      // a photo.
      sendEvent('logUserActivity', event, {
        user_id: context?.user_id,
        challenge_id: context?.challenge_id,
        checkpoint_id: context?.checkpoint_id,
      });
      NavigationService.navigate('CheckpointAllDone');
    } catch (error) {
      logger.warn('The check-in could not be saved', error);
    } finally {
      // Runs on success, on the early return above and after an exception, so the buttons never
      // stay disabled.
      setSaving(false);
    }
  };

  // An owner receives the photo and takes over what follows; nothing is saved here in that case.
  const next = () => {
    if (inputs.onSubmit) inputs.onSubmit(photo);
    else void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO);
  };
  // Mirrors next, but passes null to the owner or logs the event for a check-in without a photo.
  const noPhoto = () => {
    if (inputs.onSubmit) inputs.onSubmit(null);
    else void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_NOT_UPLOAD_PHOTO);
  };
  const skip = () => void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_NOT_UPLOAD_PHOTO);
  // Rejections are caught here because the buttons call this directly and nothing waits for its
  // promise.
  const openSettings = () =>
    linking.openSettings().catch((error: unknown) => logger.warn('settings', error));
  const t = (message: (typeof M)[keyof typeof M]) => intl.formatMessage(message);

  const header = <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.header)} />;
  const errorDialog = (
    <ErrorDialog
      visible={failure !== null}
      message={failure ?? undefined}
      onClose={() => setFailure(null)}
      testID="progress-photo-error"
    />
  );

  // Replaces the whole step, including a photo it started from. This return has to stay below the
  // hooks, since React needs them to run in the same order on each render.
  if (bothRefused) {
    return (
      <View style={styles.screen} testID="progress-photo">
        {header}
        <PermissionNotice
          title={t(M.noAccess)}
          desc={t(M.noAccessText)}
          testID="progress-photo-refused"
          customButtons={
            <View style={{ width: windowWidth - 40 }}>
              <AppButton
                text={t(M.checkPermission)}
                onPress={openSettings}
                buttonStyle={styles.full}
                testID="progress-photo-settings"
                accessibilityLabel={t(M.checkPermission)}
              />
              <AppButton
                outlineStyle
                text={t(M.skip)}
                onPress={skip}
                disabled={saving}
                buttonStyle={[styles.full, styles.spaced]}
                testID="progress-photo-skip"
                accessibilityLabel={t(M.skip)}
              />
            </View>
          }
        />
        {errorDialog}
      </View>
    );
  }

  // Computed again on each render, so the picture follows a change of window width, such as a
  // rotation.
  const layout = photo ? photoLayout(photo, windowWidth) : null;
  // The instructions and any photo that is not landscape scroll together with their buttons; a
  // landscape photo is placed in a fixed container with the buttons pinned near the bottom.
  const scrolls = !layout || !layout.landscape;
  const top = inputs.currentProgress?.progress_photo_info_top;
  const bottom = inputs.currentProgress?.progress_photo_info_bottom;
  // Photo and layout are tested together so that both are non-null for the image. The illustration
  // keeps a 210 to 375 proportion to the window: 210 high at a width of 375, 224 at 400.
  const content =
    photo && layout ? (
      <Image
        source={{ uri: photo.uri }}
        style={[styles.photo, { width: layout.width, height: layout.height }]}
        accessibilityLabel={t(M.photo)}
        testID="progress-photo-picture"
      />
    ) : (
      <>
        <HtmlView html={typeof top === 'string' ? top : ''} baseStyle={{ fontSize: 14 }} />
        <Image
          source={Define.assets.progressPhoto}
          style={[styles.illustration, { height: (210 * windowWidth) / 375 }]}
          resizeMode="contain"
        />
        {/* Opened as a route the step has no tips and no window text: no dead link, no empty box. */}
        {inputs.showPhotoTips ? (
          <InfoBox
            containerStyle={styles.tips}
            Icon={<Image source={Define.assets.icoCycleInfo} style={styles.icon} />}
            text={<Text style={styles.tipsText}>{t(M.seePhotoTips)}</Text>}
            onPress={inputs.showPhotoTips}
            testID="progress-photo-tips"
          />
        ) : null}
        {typeof bottom === 'string' && bottom !== '' ? (
          <InfoBox
            Icon={<Image source={Define.assets.icoShieldCheckmark} style={styles.icon} />}
            text={<Text style={styles.privacy}>{bottom}</Text>}
            testID="progress-photo-privacy"
          />
        ) : null}
      </>
    );
  // With a photo the footer offers next and, unless firstPicture holds, a button that clears the
  // photo and so brings back the instructions and the three picking buttons. Taking and importing
  // stay enabled during a save, while next and no photo do not.
  const footer = photo ? (
    <View style={styles.column}>
      <AppButton
        text={t(M.next)}
        onPress={next}
        disabled={saving}
        buttonStyle={[CheckinStyles.mainBtn, styles.nextButton]}
        testID="progress-photo-next"
        accessibilityLabel={t(M.next)}
      />
      {firstPicture ? null : (
        <AppButton
          outlineStyle
          text={t(M.changePhoto)}
          onPress={() => setPhoto(null)}
          buttonStyle={[styles.full, styles.spaced]}
          testID="progress-photo-change"
          accessibilityLabel={t(M.changePhoto)}
        />
      )}
    </View>
  ) : (
    <View style={styles.column}>
      <AppButton
        text={t(M.takePhoto)}
        onPress={() => void takePhoto()}
        buttonStyle={CheckinStyles.mainBtn}
        testID="progress-photo-take"
        accessibilityLabel={t(M.takePhoto)}
      />
      <AppButton
        outlineStyle
        text={t(M.importLibrary)}
        onPress={() => void importPhoto()}
        buttonStyle={[styles.full, styles.spaced]}
        testID="progress-photo-import"
        accessibilityLabel={t(M.importLibrary)}
      />
      <AppButton
        outlineStyle
        text={t(M.noPhoto)}
        onPress={noPhoto}
        disabled={saving}
        buttonStyle={[styles.full, styles.spaced, styles.borderless]}
        testID="progress-photo-none"
        accessibilityLabel={t(M.noPhoto)}
      />
    </View>
  );

  // The permission modal lies outside the scrolling part and shares one component for both
  // refusals; modal picks the camera or the photo texts.
  return (
    <View style={styles.screen} testID="progress-photo">
      {header}
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.content}>
          {content}
          <CheckpointFooter>{footer}</CheckpointFooter>
        </ScrollView>
      ) : (
        <>
          <CheckpointContentContainer styles={styles.content}>{content}</CheckpointContentContainer>
          <View style={styles.pinned}>
            <CheckpointFooter positionAbsolute>{footer}</CheckpointFooter>
          </View>
        </>
      )}
      <PermissionModal
        visible={modal !== null}
        title={t(modal === 'camera' ? M.noCamera : M.noPhotos)}
        content={t(modal === 'camera' ? M.noCameraText : M.noPhotosText)}
        onClose={() => setModal(null)}
        buttonChildren={
          <>
            <AppButton
              text={t(M.checkPermission)}
              onPress={openSettings}
              buttonStyle={styles.full}
              testID="permission-modal-settings"
              accessibilityLabel={t(M.checkPermission)}
            />
            <AppButton
              outlineStyle
              text={t(M.close)}
              onPress={() => setModal(null)}
              buttonStyle={[styles.full, styles.spaced]}
              testID="permission-modal-close"
              accessibilityLabel={t(M.close)}
            />
          </>
        }
      />
      {errorDialog}
    </View>
  );
}

/** The route's screen: the step without inputs of its own. */
export default function CheckpointProgressPhoto(props: ScreenProps<'CheckpointProgressPhoto'>) {
  // With inputs left at its empty default there is no onSubmit, no starting photo and no tips box,
  // so the step itself saves and closes the check-in.
  return <ProgressPhotoStep {...props} />;
}

/**
 * The stacked buttons combine full for the width with spaced for the gap above; borderless removes
 * the outline from the no-photo button only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  photo: { borderRadius: 5, marginBottom: 20 },
  illustration: { width: '100%', marginVertical: 16 },
  tips: { backgroundColor: Palette.slate100, marginBottom: 10 },
  tipsText: { color: Palette.blueSoft, textDecorationLine: 'underline' },
  privacy: { color: Palette.red, flexShrink: 1 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  column: { width: '100%' },
  full: { width: '100%' },
  spaced: { marginTop: 10 },
  borderless: { borderWidth: 0 },
  nextButton: { marginTop: 20 },
  pinned: { position: 'absolute', left: 0, right: 40, bottom: 40 },
});
