/*
 * Draws the photo step from the `screen` object and keeps no state of its own: the values decide
 * what is visible, and presses go straight back to its functions. When both permissions are
 * refused, a notice replaces the whole step. Otherwise the absence or presence of a photo selects
 * the content and the buttons together, and the photo's shape decides between a scrolling page and
 * a fixed one. The permission dialog and the error dialog lie on top of either layout.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Define } from '@/constants/Define';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { CheckpointContentContainer } from '@/container/Checkin/components/CheckpointContentContainer';
import { CheckpointFooter } from '@/container/Checkin/components/CheckpointFooter';
import { InfoBox } from '@/container/Checkin/components/InfoBox';
import { Palette } from '@/theme/Colors';

import { photoMessages as M } from '../messages';
import { photoLayout } from '../photoLayout';
import type { CheckpointProgressPhotoScreen } from '../useCheckpointProgressPhotoScreen';
import { PermissionModal } from './PermissionModal';

/** The photo step as drawn: the refusal notice, or the choice or photo with its buttons. */
export function CheckpointProgressPhotoView({ screen }: { screen: CheckpointProgressPhotoScreen }) {
  const intl = useIntl();
  // Read through the hook rather than once, so the photo, the illustration and the notice's
  // buttons are resized when the window changes, as on rotation.
  const { width: windowWidth } = useWindowDimensions();
  // The parameter type admits the entries of the photo messages alone, so a message from another
  // group is a type error.
  const t = (message: (typeof M)[keyof typeof M]) => intl.formatMessage(message);

  const header = <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.header)} />;
  // Built ahead of the branch below because both outcomes include it: skipping from the refusal
  // notice can fail as well. Null is the closed state; any string, even an empty one, opens the
  // dialog.
  const errorDialog = (
    <ErrorDialog
      visible={screen.failure !== null}
      message={screen.failure ?? undefined}
      onClose={screen.closeFailure}
      testID="progress-photo-error"
    />
  );

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render. "Skip" is locked while a save is running, whereas the way to the settings
  // stays open.
  if (screen.bothRefused) {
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
                onPress={screen.openSettings}
                buttonStyle={styles.full}
                testID="progress-photo-settings"
                accessibilityLabel={t(M.checkPermission)}
              />
              <AppButton
                outlineStyle
                text={t(M.skip)}
                onPress={screen.skip}
                disabled={screen.saving}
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

  const { photo } = screen;
  // The layout exists exactly when a photo does. The check for both further down is there to let
  // the compiler rule out null.
  const layout = photo ? photoLayout(photo, windowWidth) : null;
  // The choice without a photo and a photo that is not landscape may grow taller than the window,
  // so they scroll. A landscape photo gets the fixed page with its buttons at the bottom.
  const scrolls = !layout || !layout.landscape;
  // The illustration keeps a ratio of 210 to 375 at any width: a window 375 wide gives a height of
  // 210, one 390 wide gives 218.4.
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
        <HtmlView html={screen.infoTop} baseStyle={{ fontSize: 14 }} />
        <Image
          source={Define.assets.progressPhoto}
          style={[styles.illustration, { height: (210 * windowWidth) / 375 }]}
          resizeMode="contain"
        />
        {/* Opened as a route the step has no tips and no window text: no dead link, no empty box. */}
        {screen.showPhotoTips ? (
          <InfoBox
            containerStyle={styles.tips}
            Icon={<Image source={Define.assets.icoCycleInfo} style={styles.icon} />}
            text={<Text style={styles.tipsText}>{t(M.seePhotoTips)}</Text>}
            onPress={screen.showPhotoTips}
            testID="progress-photo-tips"
          />
        ) : null}
        {screen.infoBottom !== '' ? (
          <InfoBox
            Icon={<Image source={Define.assets.icoShieldCheckmark} style={styles.icon} />}
            text={<Text style={styles.privacy}>{screen.infoBottom}</Text>}
            testID="progress-photo-privacy"
          />
        ) : null}
      </>
    );
  // The buttons follow the same condition as the content, so "Next" cannot appear without a photo.
  // Those that go on from this step, "Next" and "No photo", are locked during a save, which keeps
  // a second press from starting another. "Change photo" is left out when `firstPicture` is set.
  const footer = photo ? (
    <View style={styles.column}>
      <AppButton
        text={t(M.next)}
        onPress={screen.next}
        disabled={screen.saving}
        buttonStyle={[CheckinStyles.mainBtn, styles.nextButton]}
        testID="progress-photo-next"
        accessibilityLabel={t(M.next)}
      />
      {screen.firstPicture ? null : (
        <AppButton
          outlineStyle
          text={t(M.changePhoto)}
          onPress={screen.changePhoto}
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
        onPress={screen.takePhoto}
        buttonStyle={CheckinStyles.mainBtn}
        testID="progress-photo-take"
        accessibilityLabel={t(M.takePhoto)}
      />
      <AppButton
        outlineStyle
        text={t(M.importLibrary)}
        onPress={screen.importPhoto}
        buttonStyle={[styles.full, styles.spaced]}
        testID="progress-photo-import"
        accessibilityLabel={t(M.importLibrary)}
      />
      <AppButton
        outlineStyle
        text={t(M.noPhoto)}
        onPress={screen.noPhoto}
        disabled={screen.saving}
        buttonStyle={[styles.full, styles.spaced, styles.borderless]}
        testID="progress-photo-none"
        accessibilityLabel={t(M.noPhoto)}
      />
    </View>
  );

  // `modal` is null when closed and otherwise says which permission is concerned. The texts test
  // for "camera" alone, so any other value, null included, selects the photo library wording; with
  // null the dialog is not visible. In the fixed layout the footer comes after the content and is
  // therefore drawn over it where they meet.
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
        visible={screen.modal !== null}
        title={t(screen.modal === 'camera' ? M.noCamera : M.noPhotos)}
        content={t(screen.modal === 'camera' ? M.noCameraText : M.noPhotosText)}
        onClose={screen.closeModal}
        buttonChildren={
          <>
            <AppButton
              text={t(M.checkPermission)}
              onPress={screen.openSettings}
              buttonStyle={styles.full}
              testID="permission-modal-settings"
              accessibilityLabel={t(M.checkPermission)}
            />
            <AppButton
              outlineStyle
              text={t(M.close)}
              onPress={screen.closeModal}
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

/**
 * `pinned` is taken out of the layout flow and placed against the edges of `screen`, so the height
 * of a landscape photo does not move the buttons. `nextButton` and `borderless` come last in their
 * style lists because later entries override earlier ones.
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
