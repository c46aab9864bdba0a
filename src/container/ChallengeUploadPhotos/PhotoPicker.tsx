/*
 * Lets the user take or choose a photo and confirm it on a second page. Camera and library
 * permissions are checked first, and again when the app returns to the foreground; until the first
 * answer only the header is drawn. Both the camera tab and the library grid hand their photo to
 * the same function, which stores it and turns the pager to the preview. Confirming passes the
 * photo to one of two callbacks, and which ones are given also decides between a portrait preview
 * and a round crop. Library pages are read one after another through a cursor kept in a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DynamicTabView, type DynamicTabViewHandle } from '@/components/DynamicTabView';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { UnderlinedTabBar } from '@/components/UnderlinedTabBar/UnderlinedTabBar';
import type { PickedPhoto } from '@/container/Challenge/challengeRoutes';
import { logger } from '@/logging/logger';
import {
  camera,
  PictureCropView,
  type CropParams,
  type PhotoRollPageInfo,
} from '@/platform/camera';
import { BASE_COLOR, PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';

import { CameraCaptureTab } from './components/CameraCaptureTab';
import { PhotoLibraryGrid, type LibraryPhoto } from './components/PhotoLibraryGrid';
import { photoMessages as m } from './messages';
import { isRefused, LIBRARY_PAGE_SIZE, portraitSize } from './photoRules';

export interface PhotoPickerProps {
  /**
   * Affects the header icon only: a modal picker does not use the arrow.
   */
  modal?: boolean;
  /** When the picker is drawn inside another screen: the photo and crop, or nothing on leaving. */
  onSelectPhoto?: (photo?: string, crop?: CropParams | Record<string, never>) => void;
  /**
   * Its presence switches the preview to a plain portrait without cropping, and the photo is
   * handed back without crop values.
   */
  onChangePhoto?: (photo: PickedPhoto) => void;
  portrait_type?: unknown;
  /** Back navigation of the route. */
  onLeave?: () => void;
}

/**
 * Page 0 is the choice of source, page 1 the preview. The pager cannot be scrolled by hand, so the
 * `page` state alone moves it.
 */
const PAGES = [0, 1] as const;
/**
 * Tab 0 is the camera and tab 1 the library, in the same order as the `tabs` captions.
 */
const CHOICE_TABS = [0, 1] as const;
const CROP_SIZE = 300;
/**
 * Claims a next page and has no cursor, so the first `loadPage` passes its guard and reads from
 * the start of the roll.
 */
const FIRST_PAGE: PhotoRollPageInfo = { has_next_page: true };

/** Takes a photo with the camera or picks one from the library, then shows it to confirm. */
export function PhotoPicker({
  modal,
  onSelectPhoto,
  onChangePhoto,
  portrait_type,
  onLeave,
}: PhotoPickerProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Three states: null while no check has answered, true for the notice, false for the tabs.
  const [refused, setRefused] = useState<boolean | null>(null);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [photo, setPhoto] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  // Stays an empty object until the crop view reports, so the receiver must accept a photo without
  // crop values.
  const [cropParams, setCropParams] = useState<CropParams | Record<string, never>>({});
  const [choiceTab, setChoiceTab] = useState(0);
  // A ref, so `loadPage` can keep a stable identity and still read the newest cursor.
  const pageInfo = useRef<PhotoRollPageInfo>(FIRST_PAGE);
  const checkRun = useRef(0);
  // Holds the state before the current change, since the listener is told only the new one.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const pager = useRef<DynamicTabViewHandle>(null);
  const choices = useRef<DynamicTabViewHandle>(null);
  // A horizontal list does not stretch its pages to its height; they take the measured ones.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [tabHeight, setTabHeight] = useState<number | undefined>(undefined);

  const checkPermissions = useCallback(async () => {
    // Numbers this check. If check 1 is still waiting when check 2 starts, the counter is 2, and
    // the late answer of check 1 no longer matches and is ignored.
    const run = (checkRun.current += 1);
    try {
      // The two requests run in turn, not together, so one permission question is finished before
      // the next is asked. Refusing either one is enough to show the notice.
      const cameraStatus = await camera.requestCameraPermission();
      const libraryStatus = await camera.requestPhotoLibraryPermission();
      // A later check started meanwhile has the last word.
      if (run === checkRun.current) setRefused(isRefused(cameraStatus) || isRefused(libraryStatus));
    } catch (error) {
      logger.error('The camera and photo permissions could not be checked', error);
    }
  }, []);

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    let live = true;
    // The listener is added only after the first check has settled. A system permission dialog can
    // itself make the app inactive and then active, which would otherwise start another check in
    // the middle of this one.
    void checkPermissions().then(() => {
      // If the picker was unmounted during the check, cleanup has already run with no subscription
      // to remove, so none may be added now.
      if (!live) return;
      subscription = AppState.addEventListener('change', (next) => {
        const before = appState.current;
        appState.current = next;
        // Counts only a real return: background to active checks again, while active to inactive
        // merely records the new state.
        if (/inactive|background/.test(before) && next === 'active') void checkPermissions();
      });
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [checkPermissions]);

  useEffect(() => {
    // The pager is not mounted until permissions are known, hence the optional call;
    // `defaultIndex` gives it the right page when it appears.
    pager.current?.goToPage(page);
  }, [page]);

  const loadPage = useCallback(async () => {
    const info = pageInfo.current;
    // After the last page further calls end here, so the grid may go on reporting its end without
    // causing reads.
    if (!info.has_next_page) return;
    try {
      const result = await camera.readPhotoRoll({
        first: LIBRARY_PAGE_SIZE,
        ...(info.end_cursor ? { after: info.end_cursor } : {}),
      });
      // An empty answer leaves the cursor as it was, so the next call asks for the same page
      // again.
      if (!result) return;
      pageInfo.current = result.page_info;
      // Appends through the updater because this callback is created once and would otherwise see
      // the list of the first render.
      setPhotos((list) => [...list, ...result.edges]);
    } catch (error) {
      logger.error('The photo library could not be read', error);
    }
  }, []);

  const onGridCreated = useCallback(() => {
    pageInfo.current = FIRST_PAGE;
    void loadPage();
  }, [loadPage]);

  const pickFiles = async () => {
    try {
      const picked = await camera.pickPictures();
      // Choosing nothing keeps the list and the cursor untouched.
      if (picked.length === 0) return;
      // The chosen files join the roll at its start: it is read again from the first page.
      setPhotos([]);
      // Must be reset before `loadPage`: a roll already read to its end has no next page, and the
      // guard there would return without reading.
      pageInfo.current = FIRST_PAGE;
      await loadPage();
    } catch (error) {
      logger.error('The photos could not be chosen', error);
    }
  };

  // Shared by camera and library. Setting the page makes the effect above turn the pager to the
  // preview.
  const choose = (uri: string) => {
    setPhoto(uri);
    setPage(1);
  };

  const onBack = () => {
    // From the preview, back returns to the choice and tells nobody. From the choice,
    // `onSelectPhoto` without arguments is the signal for leaving and takes precedence over
    // `onLeave`.
    if (page === 1) setPage(0);
    else if (onSelectPhoto) onSelectPhoto();
    else onLeave?.();
  };

  const usePhoto = () => {
    if (!photo) return;
    try {
      // `onSelectPhoto` wins if both callbacks are given, and its owner closes the picker. On the
      // other path the photo is handed over first and the route is left afterwards.
      if (onSelectPhoto) {
        onSelectPhoto(photo, cropParams);
      } else if (onChangePhoto) {
        onChangePhoto({ portrait_type, path: photo });
        onLeave?.();
      }
    } catch (error) {
      logger.error('The photo could not be handed back', error);
    }
  };

  const tabs = [intl.formatMessage(m.camera), intl.formatMessage(m.library)];
  const choice = refused ? (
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
          // A press must update the underline and turn the pages; a swipe arrives through
          // `onChangeTab`, where the pages have already moved.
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
                <CameraCaptureTab onSelectPhoto={choose} previewStyle={styles.fill} />
              ) : (
                <PhotoLibraryGrid
                  photos={photos}
                  onSelectPhoto={choose}
                  onLoadMore={() => void loadPage()}
                  onDidMount={onGridCreated}
                  onPickFiles={camera.picksFromFiles ? () => void pickFiles() : undefined}
                />
              )}
            </View>
          )}
        />
      </View>
    </View>
  );

  const portrait = portraitSize(width);
  // Without `onChangePhoto` the photo gets the crop view. Its frame is shifted up by half the
  // window width, 187.5 in a window 375 wide, from the centred position.
  const preview = photo ? (
    onChangePhoto ? (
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
          onCropParams={setCropParams}
          testID="photo-picker-crop-view"
        />
      </View>
    )
  ) : null;

  return (
    <View style={styles.screen} testID="photo-picker">
      <ScreenHeader hideLogo hasGoBack isArrowIcon={!modal} onBack={onBack} />
      {refused === null ? null : (
        <View
          style={styles.fill}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          <DynamicTabView
            ref={pager}
            data={PAGES}
            scrollEnabled={false}
            defaultIndex={page}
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
                          onPress={usePhoto}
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
 * A radius of half the crop size, 150 for 300, makes the frame a circle. The crop area given to
 * the crop view is still a 300 by 300 square.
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
