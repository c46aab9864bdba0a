/*
 * Shows a program's results as a two-page carousel and shares a picture chosen by the page in
 * view. Sharing has two stages: the share button reads the member's check-ins again, keeps them in
 * local state, passes them to setCurrentUserProgramCheckins and opens the dialog; the dialog's
 * choice then downloads the picture named by that fresh record and sends it to a story or the
 * share sheet. The second stage depends on what the first stored, so the dialog opens only after a
 * read that brought a check_ins array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PagedSwiper } from '@/components/PagedSwiper/PagedSwiper';
import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import { pictureDownload } from '@/platform/pictureDownload';
import { share } from '@/platform/share';
import { storyShare } from '@/platform/storyShare';
import { EndpointConfig } from '@/services/EndpointConfig';
import { showAppLoading } from '@/store/actions/CommonActions';
import {
  getUserProgramCheckIns,
  setCurrentUserProgramCheckins,
} from '@/store/actions/ProgramActions';
import { useAppSelector } from '@/store/hooks';
import type { ProgramCheckIns } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { dayjs } from '@/utils/dayjs';

import { programMessages as m } from '../messages';
import { pictureToShare, type ResultRow } from '../programRecords';
import { CompletedSlide, ResultsSlide } from './ResultSlides';
import { ShareResultsDialog } from './ShareResultsDialog';

export interface ProgramResultsCardProps {
  shareCardImageUrl: string | undefined;
  checkInBefore: ResultRow[];
  checkInAfter: ResultRow[];
  programName: string;
  programId: number | undefined;
  programCompletedAt: string | undefined;
  dotsStyle?: StyleProp<ViewStyle>;
}

/**
 * Starting height of the carousel and also its floor, since the layout handler can only raise it.
 */
const MIN_HEIGHT = 300;
const PICTURE_TYPE = 'image/*';
/**
 * Both ways of sharing get the picture as base64 text inside the URL, not as a path to the
 * downloaded file.
 */
const dataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`;

type ShareWay = 'story' | 'sheet';

/**
 * Gives an empty string for a missing or unparsable time, so dayjs's Invalid Date text does not
 * reach the slides. With English month names, 2024-03-05 becomes MAR 05, 2024.
 */
function completionDate(at: string | undefined): string {
  if (!at) return '';
  const day = dayjs(at);
  return day.isValid() ? day.format('MMM DD, YYYY').toUpperCase() : '';
}

/** The member's final results of a program, with sharing of the profile service's pictures. */
export function ProgramResultsCard({
  shareCardImageUrl,
  checkInBefore,
  checkInAfter,
  programName,
  programId,
  programCompletedAt,
  dotsStyle,
}: ProgramResultsCardProps) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  // Set by the swiper as pages change. It selects both the active dot and the picture to share, so
  // the order of pages carries meaning beyond the display.
  const [slide, setSlide] = useState(0);
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Record from the latest successful share press, null before the first. The picture URL is taken
  // from here, while the slides go on drawing the rows from the props.
  const [reloaded, setReloaded] = useState<ProgramCheckIns | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // True only during the download and the base64 read, not while the picture is being shared.
  const [preparing, setPreparing] = useState(false);
  const [prepareFailed, setPrepareFailed] = useState(false);
  const completedOn = completionDate(programCompletedAt);

  // The carousel grows to the tallest the first slide has been; it never shrinks.
  const onFirstSlideLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    // The functional update compares with the latest height, so the callback needs no dependencies
    // and keeps one identity. From 300, a layout of 420 raises the height to 420, and a later 380
    // leaves it there.
    setHeight((held) => Math.max(held, laidOut));
  }, []);

  // Clears the failure as well, so the next opening does not start with an old message.
  const closeDialog = () => {
    setDialogOpen(false);
    setPrepareFailed(false);
  };

  const onShareResults = async () => {
    showAppLoading(true);
    try {
      // Both ids are needed for the request. The return sits inside the try so that finally still
      // turns the loading indicator off.
      if (member?.id === undefined || programId === undefined) return;
      const record = await getUserProgramCheckIns({ user_id: member.id, program_id: programId });
      // An empty record is what a failed read yields: keep what the screens show.
      if (!Array.isArray(record.check_ins)) return;
      // The record is stored before the dialog opens, because the dialog's choices look up their
      // picture in it.
      setReloaded(record);
      setCurrentUserProgramCheckins(record);
      setPrepareFailed(false);
      setDialogOpen(true);
    } finally {
      showAppLoading(false);
    }
  };

  const sharePicture = async (way: ShareWay) => {
    // Without a URL for this slide the dialog closes before any download starts.
    const url = pictureToShare(reloaded, slide);
    if (!url) {
      closeDialog();
      return;
    }
    setPreparing(true);
    setPrepareFailed(false);
    // Declared outside the try so the catch can see how far the work got: path is set once the
    // download has finished, so a failure while reading it still leaves a file to remove.
    let path: string | undefined;
    let base64: string;
    try {
      path = (await pictureDownload.download(url, { cache: false })).path;
      base64 = await pictureDownload.readBase64(path);
    } catch (error) {
      logger.warn('The results picture could not be prepared', error);
      // A failed removal is swallowed here so that the two state updates below still run. They
      // enable the choices again and show the message, and the member can retry from the same
      // dialog.
      if (path) await pictureDownload.remove(path).catch(() => undefined);
      setPreparing(false);
      setPrepareFailed(true);
      return;
    }
    setPreparing(false);
    try {
      if (way === 'story') {
        await storyShare.shareToStory({
          backgroundImage: dataUrl(base64),
          type: PICTURE_TYPE,
          appId: EndpointConfig.INSTAGRAM_APP_ID,
        });
      } else {
        await share.share({
          url: dataUrl(base64),
          title: intl.formatMessage(m.shareTitle),
          type: PICTURE_TYPE,
        });
      }
    } catch (error) {
      // A rejection from either way of sharing is only logged. The catch does not return, so the
      // clean-up below runs as it does after a success, and prepareFailed stays false.
      logger.log('The results were not shared', error);
    }
    // The downloaded file is removed once the share call has settled; a failure to remove it is
    // logged and does not keep the dialog open.
    await pictureDownload.remove(path).catch((error: unknown) => logger.warn(error));
    closeDialog();
  };

  // Only the first page reports its layout, so the carousel's height follows the results and not
  // the completed card. The dots are drawn from a fixed pair of indexes, so adding a page means
  // extending them too.
  const pages = [
    <ResultsSlide
      key="results"
      pictureUrl={shareCardImageUrl}
      completedOn={completedOn}
      before={checkInBefore}
      after={checkInAfter}
      onLayout={onFirstSlideLayout}
    />,
    <CompletedSlide
      key="completed"
      pictureUrl={shareCardImageUrl}
      completedOn={completedOn}
      programName={programName}
    />,
  ];

  return (
    <View testID="program-results-card">
      <PagedSwiper
        testID="results-carousel"
        pages={pages}
        loop
        showsPagination={false}
        onIndexChanged={setSlide}
        style={[styles.carousel, { height }]}
      />
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
        {[0, 1].map((index) => (
          <View
            key={index}
            testID={index === slide ? 'results-dot-active' : 'results-dot'}
            style={[styles.dot, index === slide && styles.dotActive]}
          />
        ))}
      </View>
      <Pressable
        testID="share-results"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.shareResults)}
        onPress={() => void onShareResults()}
        style={styles.shareButton}
      >
        <Ionicons name="share-outline" size={18} color={Palette.black} />
        <Text style={styles.shareText}>{intl.formatMessage(m.shareResults).toUpperCase()}</Text>
      </Pressable>
      <ShareResultsDialog
        visible={dialogOpen}
        busy={preparing}
        failed={prepareFailed}
        onStory={() => void sharePicture('story')}
        onShareSheet={() => void sharePicture('sheet')}
        onClose={closeDialog}
      />
    </View>
  );
}

/**
 * Round shapes use a radius of half the height: 4 for the dot of 8 and 25 for the button of 50.
 */
const styles = StyleSheet.create({
  // Its own height, not a share of the scrolling page's.
  carousel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Palette.slate300,
  },
  dotActive: { backgroundColor: Palette.black },
  shareButton: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    marginTop: 16,
    backgroundColor: AppConstants.PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { ...Styles.typography.gothamBold14, color: Palette.black, marginLeft: 8 },
});
