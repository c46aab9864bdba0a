/*
 * Runs the photo step of a check-in: it asks for the camera and library permissions, keeps the
 * chosen photo and ends the step. Both ways to a photo lead to the same picker screen, which hands
 * its result back through a callback. The step ends in one of two ways: a caller that passes
 * onSubmit receives the photo, otherwise the member's unit and body stats are saved and the done
 * screen opens. The permission answers held in state decide whether a press opens the picker, asks
 * again or explains the refusal.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image } from 'react-native';

import type { PickedPhoto } from '@/container/Challenge/challengeRoutes';
import { logger } from '@/logging/logger';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import { camera, type MediaPermissionStatus } from '@/platform/camera';
import { linking } from '@/platform/linking';
import { checkpointBaseOf, saveBodyStats } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { TrackItem } from '@/services/api/types';
import type { CheckpointData } from '@/services/CheckpointService';
import { updateUser, USER_ACTIVITY_LOG_EVENTS } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import type { ChallengeCheckIn } from '@/store/records';
import { selectCheckpoint, selectCheckpointData } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';

import type { ProgressPhotoParams } from './checkpointTypes';
import { checkpointMessages } from './messages';
import { isRefused, type ProgressPhoto } from './photoLayout';

export interface CheckpointProgressPhotoInputs {
  /**
   * When given, next passes the photo and noPhoto passes null, and neither saves anything here.
   * skip does not look at it and goes on to the save.
   */
  onSubmit?: (photo: ProgressPhoto | null) => void;
  currentProgress?: ChallengeCheckIn;
  userCheckinData?: CheckpointData | null;
  showPhotoTips?: () => void;
}

/** Which refused permission the dialog explains. */
export type RefusedPermission = 'camera' | 'photos' | null;

function startingPhoto(inputs: CheckpointProgressPhotoInputs): ProgressPhoto | null {
  const id = inputs.currentProgress?.id;
  const pictures = Array.isArray(inputs.userCheckinData?.pictures)
    ? inputs.userCheckinData.pictures
    : [];
  // Without the check for a missing id, a picture that has no checkpoint_id would match, as
  // undefined equals undefined.
  const stored =
    id === undefined ? undefined : pictures.find((picture) => picture?.checkpoint_id === id);
  return typeof stored?.path === 'string' ? { ...stored, uri: stored.path } : null;
}

/** Reads the picked photo's size, so that it can be laid out. */
function sizeOf(uri: string): Promise<{ width: number; height: number } | null> {
  // Never rejects: an unreadable size gives null and the photo is kept without measures.
  // photoLayout then draws a square, for example 350 by 350 in a window 390 wide.
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

/** The photo step's state, permission answers and save; the view draws what it returns. */
export function useCheckpointProgressPhotoScreen(
  params: ProgressPhotoParams | undefined,
  inputs: CheckpointProgressPhotoInputs,
) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const context = useAppSelector(selectCheckpoint);
  const checkpointData: CheckpointData | null = useAppSelector(selectCheckpointData);
  const trackData: TrackItem[] = useAppSelector((state) => state.track.trackData);
  // The initializer runs on the first render only, so check-in data that arrives later does not
  // replace the photo held here.
  const [photo, setPhoto] = useState<ProgressPhoto | null>(() => startingPhoto(inputs));
  const [cameraStatus, setCameraStatus] = useState<MediaPermissionStatus | null>(null);
  const [libraryStatus, setLibraryStatus] = useState<MediaPermissionStatus | null>(null);
  const [bothRefused, setBothRefused] = useState(false);
  const [modal, setModal] = useState<RefusedPermission>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const memberId = member?.id;
  const stats = params ?? {};

  const pictures = Array.isArray(checkpointData?.pictures) ? checkpointData.pictures : [];
  // True only during check-in 3, and only if a picture of check-in 1 is stored.
  const firstPicture = context?.checkpoint_id === 3 && pictures.some((p) => p?.checkpoint_id === 1);

  useEffect(() => {
    // Cleared by the cleanup, so answers that arrive after unmounting or a change of member are
    // dropped.
    let current = true;
    (async () => {
      try {
        const cameraAnswer = await camera.requestCameraPermission();
        // Asked only after the camera question is answered, so the two requests do not run at
        // once.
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
        void sizeOf(picked.path).then((size) => setPhoto({ uri: picked.path, ...(size ?? {}) }));
      },
    });

  const takePhoto = async () => {
    sendEvent('logCheckinUploadPhoto');
    // A status still null does not count as refused, so a press before the first answers goes
    // straight to the picker.
    if (isRefused(cameraStatus)) {
      setModal('camera');
      return;
    }
    try {
      if (cameraStatus === 'undetermined') {
        const answer = await camera.requestCameraPermission();
        setCameraStatus(answer);
        if (isRefused(answer)) {
          // The camera is known to be refused at this point, so the library's status alone
          // decides. No dialog opens now; the next press finds the stored refusal and shows it.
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
    // Ignores a press while a save is running, or while no member is loaded.
    if (!member || saving) return;
    setSaving(true);
    try {
      const saved = await updateUser(member, { uid: member.uid, height_units: stats.unit });
      // Leaves the sequence before the body stats are sent, so they are not stored after a failed
      // member update.
      if (!saved) throw new Error('The member could not be saved');
      const { error } = await saveBodyStats(
        checkpointBaseOf(context),
        trackData,
        stats.weight ?? '',
        stats.waist ?? '',
        stats.unit,
      );
      // A reported error keeps the member on this step with a message, the server's own if there
      // is one. The finally block still runs after this return and allows another try.
      if (error) {
        setFailure(error.message ?? intl.formatMessage(checkpointMessages.saveFailed));
        return;
      }
      sendEvent('logCheckinUploadPhoto');
      sendEvent('logUserActivity', event, {
        user_id: context?.user_id,
        challenge_id: context?.challenge_id,
        checkpoint_id: context?.checkpoint_id,
      });
      NavigationService.navigate('CheckpointAllDone');
    } catch (error) {
      logger.warn('The check-in could not be saved', error);
    } finally {
      setSaving(false);
    }
  };

  // Taken as unknown values: anything but a string becomes an empty text below.
  const top = inputs.currentProgress?.progress_photo_info_top;
  const bottom = inputs.currentProgress?.progress_photo_info_bottom;

  return {
    photo,
    bothRefused,
    firstPicture,
    modal,
    failure,
    saving,
    infoTop: typeof top === 'string' ? top : '',
    infoBottom: typeof bottom === 'string' ? bottom : '',
    showPhotoTips: inputs.showPhotoTips,
    takePhoto: () => void takePhoto(),
    importPhoto: () => void importPhoto(),
    next: () => {
      if (inputs.onSubmit) inputs.onSubmit(photo);
      else void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO);
    },
    noPhoto: () => {
      if (inputs.onSubmit) inputs.onSubmit(null);
      else void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_NOT_UPLOAD_PHOTO);
    },
    skip: () => void finish(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_NOT_UPLOAD_PHOTO),
    changePhoto: () => setPhoto(null),
    openSettings: () =>
      void linking.openSettings().catch((error: unknown) => logger.warn('settings', error)),
    closeModal: () => setModal(null),
    closeFailure: () => setFailure(null),
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the view's type without a second
 * declaration.
 */
export type CheckpointProgressPhotoScreen = ReturnType<typeof useCheckpointProgressPhotoScreen>;
