/*
 * Lays out the photo picker as two nested pagers. The outer one moves between choosing and
 * previewing and follows `screen.page`, which the hook owns; the inner one moves between camera
 * and library and is tracked only here. A photo from either tab goes to `screen.choose`, which
 * stores it and sets the page to 1, and the effect below then moves the outer pager.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DynamicTabView, type DynamicTabViewHandle } from '@/components/DynamicTabView';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { UnderlinedTabBar } from '@/components/UnderlinedTabBar/UnderlinedTabBar';
import { PictureCropView } from '@/platform/camera';
import { BASE_COLOR, PRIMARY_COLOR, SECONDARY_COLOR, Palette } from '@/theme/Colors';

import { photoMessages as m } from '../messages';
import { portraitSize } from '../photoRules';
import type { PhotoPickerScreen } from '../usePhotoPickerScreen';
import { CameraCaptureTab } from './CameraCaptureTab';
import { PhotoLibraryGrid } from './PhotoLibraryGrid';

/**
 * Page 0 is the choice and page 1 the preview, the same numbers that `screen.page` uses.
 */
const PAGES = [0, 1] as const;
/**
 * Tab 0 is the camera and tab 1 the library; the labels in `tabs` must keep this order.
 */
const CHOICE_TABS = [0, 1] as const;
/**
 * Shared by the crop area and the round frame around it, so that the two stay the same size.
 */
const CROP_SIZE = 300;

/** The picker as drawn: the choice (camera and library tabs, or the notice), then the preview. */
export function PhotoPickerView({ screen }: { screen: PhotoPickerScreen }) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Changed both by a press on the tab bar and by the inner pager's own tab change, which keeps
  // the underline in step with the visible tab.
  const [choiceTab, setChoiceTab] = useState(0);
  const pager = useRef<DynamicTabViewHandle>(null);
  const choices = useRef<DynamicTabViewHandle>(null);
  // A horizontal list does not stretch its pages to its height; they take the measured ones.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Measured apart from the page height, because the tab bar takes part of the page above the
  // tabs.
  const [tabHeight, setTabHeight] = useState<number | undefined>(undefined);

  // The pager cannot be swiped, so a page change reaches it only through this call. On the first
  // run it is not drawn yet and the ref is null; `defaultIndex` sets the page when it appears.
  useEffect(() => {
    pager.current?.goToPage(screen.page);
  }, [screen.page]);

  const tabs = [intl.formatMessage(m.camera), intl.formatMessage(m.library)];
  // A refusal replaces both tabs, so neither the camera nor the grid is mounted behind the notice.
  const choice = screen.refused ? (
    <PermissionNotice
      testID="photo-picker-refused"
      title={intl.formatMessage(m.refusedTitle)}
      desc={intl.formatMessage(m.refusedText)}
      buttonTxt={intl.formatMessage(m.checkPermissions)}
    />
  ) : (
    <View style={styles.fill}>
      <UnderlinedTabBar
        testID="photo-picker-tabs"
        tabs={tabs}
        activeTab={choiceTab}
        goToPage={(index) => {
          // The state moves the underline and the call below moves the content; either one alone
          // would leave the bar and the visible tab apart.
          setChoiceTab(index);
          choices.current?.goToPage(index);
        }}
        activeTextColor={BASE_COLOR}
        inactiveTextColor={Palette.slateMuted}
        textStyle={styles.tabText}
        style={styles.tabBar}
      />
      <View style={styles.fill} onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)}>
        <DynamicTabView
          ref={choices}
          data={CHOICE_TABS}
          keyExtractor={(item) => String(item)}
          onChangeTab={setChoiceTab}
          renderTab={(item) => (
            <View style={[styles.fill, { width, height: tabHeight }]}>
              {item === 0 ? (
                <CameraCaptureTab onSelectPhoto={screen.choose} previewStyle={styles.fill} />
              ) : (
                <PhotoLibraryGrid
                  photos={screen.photos}
                  onSelectPhoto={screen.choose}
                  onLoadMore={screen.loadMore}
                  onDidMount={screen.onGridCreated}
                  onPickFiles={screen.pickFiles}
                />
              )}
            </View>
          )}
        />
      </View>
    </View>
  );

  // For a window 390 wide this is 390 by 488, as 487.5 is rounded up.
  const portrait = portraitSize(width);
  const { photo } = screen;
  // With a portrait preview the whole picture is shown and no crop is reported; otherwise the crop
  // view sends its values to `screen.setCropParams`, ready for `confirmPhoto`. The crop frame is
  // lifted by half the window width, 195 points at a width of 390.
  const preview = photo ? (
    screen.portraitPreview ? (
      <Image testID="photo-picker-portrait" source={{ uri: photo }} style={portrait} />
    ) : (
      <View
        style={[styles.cropFrame, { transform: [{ translateY: -width / 2 }] }]}
        testID="photo-picker-crop"
      >
        <PictureCropView
          imageUri={photo}
          cropAreaWidth={CROP_SIZE}
          cropAreaHeight={CROP_SIZE}
          onCropParams={screen.setCropParams}
          testID="photo-picker-crop-view"
        />
      </View>
    )
  ) : null;

  // While `screen.refused` is null the permission answer is still awaited and only the header is
  // drawn. This keeps the camera and the grid, which starts reading the library when it mounts,
  // from appearing before the answer.
  return (
    <View style={styles.screen} testID="photo-picker">
      <ScreenHeader hideLogo hasGoBack isArrowIcon={!screen.modal} onBack={screen.back} />
      {screen.refused === null ? null : (
        <View
          style={styles.fill}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          <DynamicTabView
            ref={pager}
            data={PAGES}
            scrollEnabled={false}
            defaultIndex={screen.page}
            keyExtractor={(item) => String(item)}
            renderTab={(item) => (
              <View style={[styles.fill, { width, height: pageHeight }]}>
                {item === 0 ? (
                  choice
                ) : (
                  <View style={styles.previewPage} testID="photo-picker-preview">
                    {preview}
                    {photo ? (
                      <View style={styles.useBar}>
                        <AppButton
                          testID="photo-picker-use"
                          text={intl.formatMessage(m.usePhoto)}
                          buttonStyle={styles.use}
                          btnTextStyle={styles.useText}
                          onPress={screen.confirmPhoto}
                        />
                      </View>
                    ) : null}
                  </View>
                )}
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of half of `CROP_SIZE` with hidden overflow turns the square frame into a circle of 300
 * across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  tabBar: { height: 27, elevation: 0, shadowOpacity: 0 },
  tabText: { fontSize: 12, fontWeight: 'bold' },
  previewPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cropFrame: {
    width: CROP_SIZE,
    height: CROP_SIZE,
    borderRadius: CROP_SIZE / 2,
    overflow: 'hidden',
  },
  useBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 50,
    backgroundColor: Palette.white,
  },
  use: { backgroundColor: PRIMARY_COLOR },
  useText: { color: SECONDARY_COLOR },
});
