/*
 * Offers two sources for a profile picture, the camera and the photo roll, once access has been
 * checked. The check runs on every focus, and its result decides between a spinner, a permission
 * notice and the two tabs. The tab bar and the swiper share one page index, so a tap and a swipe
 * keep each other in step. The roll is state of this screen and is replaced as a whole by a first
 * read or a following page.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagedSwiper } from '@/components/PagedSwiper/PagedSwiper';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  UNDERLINED_TAB_BAR_LOOK,
  UnderlinedTabBar,
} from '@/components/UnderlinedTabBar/UnderlinedTabBar';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { camera } from '@/platform/camera';
import { Palette, RoleColors } from '@/theme/Colors';

import { CameraCaptureTab } from './components/CameraCaptureTab';
import { PhotoRollTab } from './components/PhotoRollTab';
import { PICTURE_MESSAGES as M } from './messages';
import { checkAccess, EMPTY_ROLL, readFirstPage, readNextPage, type RollState } from './photoRoll';

/** Takes a new profile picture with the front camera or picks one from the photo roll. */
export default function EditProfilePicture(_props: ScreenProps<'EditProfilePicture'>) {
  const t = useIntl().formatMessage;
  // Starts true so that the tabs do not flash up before the first access check has answered.
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState(false);
  const [roll, setRoll] = useState<RollState>(EMPTY_ROLL);
  const [page, setPage] = useState(0);
  // Refreshed on every render, so a loadMore callback held from an earlier render still continues
  // from the newest roll.
  const latest = useRef(roll);
  latest.current = roll;
  // A ref and not state, because a second end-of-list event can arrive before a render and must
  // see the flag at once.
  const reading = useRef(false);

  // The empty dependency list keeps this function stable; a new one on each render would make the
  // focus effect run again and again. A read without a result leaves the present roll in place.
  const loadFirst = useCallback(async () => {
    const first = await readFirstPage();
    if (first) setRoll(first);
  }, []);

  // Every focus: opening, coming back without saving, returning from the system settings.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a late access answer neither changes the notice
      // nor starts a read.
      let live = true;
      // The effect must return its cleanup function, not a promise, hence the async function
      // called inside it.
      void (async () => {
        setLoading(true);
        try {
          const allowed = await checkAccess();
          if (!live) return;
          setBlocked(!allowed);
          if (allowed) await loadFirst();
        } catch (error) {
          logger.log(error);
        } finally {
          if (live) setLoading(false);
        }
      })();
      return () => {
        live = false;
      };
    }, [loadFirst]),
  );

  const loadMore = async () => {
    // Two reads at once would both start from the same roll and fetch the same page twice.
    if (reading.current) return;
    reading.current = true;
    const next = await readNextPage(latest.current);
    reading.current = false;
    if (next) setRoll(next);
  };

  const addPictures = async () => {
    try {
      const chosen = await camera.pickPictures();
      // Closing the picker without a choice gives an empty list and needs no reload.
      if (chosen.length > 0) await loadFirst();
    } catch (error) {
      logger.log(error);
    }
  };

  const body = () => {
    // Loading is tested before blocked, so a return from the system settings shows the spinner and
    // not the old notice while access is checked again.
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="profile-picture-loading" size="large" />
        </View>
      );
    }
    if (blocked) {
      // A message can carry a backslash and an n as two characters; the replace turns each such
      // pair into a real line break.
      return (
        <PermissionNotice
          testID="profile-picture-blocked"
          title={t(M.blockedTitle)}
          desc={t(M.blockedDesc).replace(/\\n/g, '\n')}
          buttonTxt={t(M.checkPermissions)}
          containerStyle={styles.notice}
        />
      );
    }
    // A tap sets page, which moves the swiper through index; a swipe sets page through
    // onIndexChanged, which moves the tab. The add-pictures action is passed on only where the
    // camera module picks from files.
    return (
      <View style={styles.tabs}>
        <UnderlinedTabBar
          testID="profile-picture-tabs"
          tabs={[t(M.camera), t(M.library)]}
          activeTab={page}
          goToPage={setPage}
          {...UNDERLINED_TAB_BAR_LOOK}
          style={[UNDERLINED_TAB_BAR_LOOK.style, styles.tabBar]}
          underTabNode={<View style={styles.separator} />}
        />
        <PagedSwiper
          testID="profile-picture-pages"
          showsPagination={false}
          index={page}
          onIndexChanged={setPage}
          pages={[
            <CameraCaptureTab key="camera" />,
            <PhotoRollTab
              key="library"
              photos={roll.photos}
              onDidMount={() => void loadFirst()}
              onLoadMore={() => void loadMore()}
              onAddPictures={camera.picksFromFiles ? () => void addPictures() : undefined}
            />,
          ]}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="edit-profile-picture">
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.headerTitle)} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 0 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: Palette.zinc100, maxWidth: 480 },
  separator: { height: 1, backgroundColor: Palette.mistSeparator },
});
