/*
 * Shows a live camera preview and passes the uri of a taken picture to the parent through
 * `onSelectPhoto`. The camera side and the flash mode are local state that flows down to
 * `CameraView` as props, while the shutter works the other way and calls the camera through a ref.
 * The picture itself is not kept here, so what follows a shot is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Define } from '@/constants/Define';
import { logger } from '@/logging/logger';
import {
  CameraView,
  type CameraFacing,
  type CameraFlashMode,
  type CameraViewHandle,
} from '@/platform/camera';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { photoCounts, photoMessages as m } from '../messages';
import { nextFlashMode } from '../photoRules';

export interface CameraCaptureTabProps {
  /**
   * Runs only after a picture was taken; a failed shot does not call it.
   */
  onSelectPhoto: (uri: string) => void;
  previewStyle?: StyleProp<ViewStyle>;
}

/** The camera preview with the flash, shutter and camera switch under it. */
export function CameraCaptureTab({ onSelectPhoto, previewStyle }: CameraCaptureTabProps) {
  const intl = useIntl();
  // Null until the preview is mounted, which is why `capture` calls through it with `?.`.
  const view = useRef<CameraViewHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  // 'auto' is only the starting mode: presses lead from auto to on, then off, then on again,
  // because `nextFlashMode` never returns 'auto'.
  const [flash, setFlash] = useState<CameraFlashMode>('auto');
  // Memoised so that the preview gets the same object on each render until the language changes.
  const rationale = useMemo(
    () => ({
      title: intl.formatMessage(m.rationaleTitle),
      message: intl.formatMessage(m.rationaleMessage),
      buttonPositive: intl.formatMessage(m.ok),
      buttonNegative: intl.formatMessage(m.cancel),
    }),
    [intl],
  );

  const capture = async () => {
    try {
      // Without a mounted camera this gives undefined, and the check below then skips the
      // hand-over.
      const picture = await view.current?.takePicture({ quality: 0.5 });
      if (picture) onSelectPhoto(picture.uri);
    } catch (error) {
      // Catching here keeps the member on the tab to try again, and the shutter can drop the
      // promise with `void` without an unhandled rejection.
      logger.warn('The photo could not be taken', error);
    }
  };

  // Only 'off' is greyed; 'auto' and 'on' are both black and differ by the text beside the icon.
  const flashColour = flash === 'off' ? Palette.slate300 : Palette.black;
  return (
    <View style={styles.tab} testID="camera-capture-tab">
      <CameraView
        ref={view}
        facing={facing}
        flash={flash}
        permissionRationale={rationale}
        style={[styles.preview, previewStyle]}
        testID="camera-preview"
      />
      <View style={styles.controls}>
        <Pressable
          testID="camera-flash"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(photoCounts.flash, { mode: flash })}
          onPress={() => setFlash(nextFlashMode)}
          style={styles.flash}
        >
          <Ionicons name="flash-sharp" size={25} color={flashColour} />
          <Text style={[styles.flashText, { color: flashColour }]} testID="camera-flash-mode">
            {flash}
          </Text>
        </Pressable>
        <Pressable
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.shutter)}
          onPress={() => void capture()}
          style={styles.ring}
        >
          <View style={styles.disc} />
        </Pressable>
        <Pressable
          testID="camera-switch"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.switchCamera)}
          onPress={() => setFacing((side) => (side === 'front' ? 'back' : 'front'))}
        >
          <Image source={Define.assets.icoRefresh} style={styles.switchIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shutter ring is 72 wide with a border of 5 on each side, leaving 62 inside; the disc of 55
 * therefore has a gap of 3.5 all round.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Palette.black },
  preview: { flex: 1 },
  controls: {
    height: 150,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  flash: { flexDirection: 'row', alignItems: 'center', width: 72 },
  flashText: { ...Styles.typography.gothamRegular14, marginLeft: 4 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 5,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: Palette.black },
  switchIcon: { width: 32, height: 32 },
});
