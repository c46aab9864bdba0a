/*
 * Shows the live camera and hands a taken picture on to the confirm screen. The camera view
 * reports when it is ready, the shutter then asks it for a picture through its ref, and the
 * resulting address and selfie value travel as route params to PictureConfirm. Nothing is uploaded
 * or kept here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/logging/logger';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import type { ScreenProps } from '@/navigation/routeTypes';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';

import { PICTURE_MESSAGES as M } from '../messages';

type Navigation = ScreenProps<'EditProfilePicture'>['navigation'];

/** The front camera's live picture and the shutter under it. */
export function CameraCaptureTab() {
  const t = useIntl().formatMessage;
  const navigation = useNavigation<Navigation>();
  const view = useRef<CameraViewHandle>(null);
  const [ready, setReady] = useState(false);
  // Memoized on the formatter, so the camera view gets the same object on each render until the
  // language changes.
  const rationale = useMemo(
    () => ({
      title: t(M.cameraPermissionTitle),
      message: t(M.cameraPermissionMessage),
      buttonPositive: t(M.ok),
      buttonNegative: t(M.cancel),
    }),
    [t],
  );

  const takePicture = async () => {
    // A tap before the camera has reported ready, or while no view is mounted, does nothing.
    if (!ready || !view.current) return;
    try {
      // Quality is given as 0.5, and the call resolves with both values the confirm screen takes.
      const { uri, selfie } = await view.current.takePicture({ quality: 0.5 });
      navigation.navigate('PictureConfirm', { imageUri: uri, selfie });
    } catch (error) {
      // A failed capture is logged and navigation is skipped, so the member stays on this tab and
      // can tap again.
      logger.log(error);
    }
  };

  return (
    <View style={styles.tab}>
      <CameraView
        ref={view}
        testID="camera-view"
        style={styles.camera}
        onReady={() => setReady(true)}
        permissionRationale={rationale}
      />
      <View style={styles.footer}>
        <Pressable
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel={t(M.shutter)}
          onPress={() => void takePicture()}
          style={styles.shutter}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  camera: { flex: 1, backgroundColor: Palette.black },
  footer: {
    height: 100,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.white,
    borderWidth: 5,
    borderColor: PRIMARY_COLOR,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
