/*
 * Draws the class page from the record and flags it is given; booking, cancelling and calendar
 * work all go back through callbacks. The picture comes first, and the text and the bottom bar
 * wait until it has loaded or failed. Flags worked out from the class then choose the bar: nothing
 * without a class id, a note outside the booking window, nothing for a cancelled class, otherwise
 * the buttons. The heading measures itself after layout and is shortened step by step until it
 * fits beside the workout-type chip.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import { Define } from '@/constants/Define';
import { WorkoutTypeChip } from '@/container/Train/components/WorkoutTypeChip';
import type { ClassDetailData } from '@/services/api/BookingApi';
import type { ClassItem, Studio } from '@/store/records';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { calClassDetailInfo, hasClassId } from '@/utils/classBooking/classDetailInfo';
import { CLASS_DETAIL_TEXTS } from '@/utils/classBooking/classDetailInfo';
import { readWallClock } from '@/utils/wallClock';
import { displayPlural } from '@/utils/text';

import { descriptionHtml, trainerCount, trainerEntries, waitlistLine } from '../classDetailText';
import { CLASS_DETAIL_COUNTS, CLASS_DETAIL_MESSAGES as M } from '../messages';
import { WaitlistStrip } from './WaitlistStrip';

const { ACTIVE, CANCELLED } = SERVER_CODE_CONSTANTS.CLASS_STATUSES;
/**
 * Other sizes hang on this height: the programme logo is 140 high, the fallback logo 168, and the
 * shadow starts at 260.
 */
const HERO_HEIGHT = 280;
const DESCRIPTION_STYLE = {
  fontSize: 14,
  lineHeight: 20,
  fontFamily: Define.fonts.helvetica,
  color: Palette.black,
} as const;
// Room the heading leaves on its second line for the workout-type chip.
const CHIP_ROOM = 30;

export interface ClassDetailViewProps {
  /**
   * Null when no class was read; the page still draws, with empty text and no bar.
   */
  detail: ClassDetailData | null;
  studio: Studio | null;
  /**
   * Compared with the shown studio's id: an unbooked class gets its main button only when the two
   * match.
   */
  studioIdSelected: number;
  isScan: boolean;
  /**
   * Wins over calendarPressed wherever both would set the pill's icon or colour.
   */
  addedCalendar: boolean;
  calendarPressed: boolean;
  onBooking: (item: ClassItem, joinWaitlist: boolean) => void;
  onCancelBooking: (isOnWaitList: boolean) => void;
  onAddCalendar: () => void;
}

/**
 * Picks one of three pictures and tells the page when it is finished. Each picture reports errors
 * as well as load ends, because the page below stays hidden until then and a broken link must not
 * keep it hidden. A repeated call does no harm, since it sets the same state to true again.
 */
function Hero({
  detail,
  isScan,
  onDone,
}: {
  detail: ClassDetailData | null;
  isScan: boolean;
  onDone: () => void;
}) {
  const { width } = useWindowDimensions();
  // The field is not sure to be text, so its type is checked before it is used as an address.
  const logo = detail?.program?.media_logo_large;
  let picture: React.ReactNode;
  // Tested first, so a scan shows its own logo even when the programme has one. The box is 16:9: a
  // width of 320 gives a height of 180.
  if (isScan) {
    picture = (
      <Image
        testID="class-detail-hero-scan"
        source={Define.assets.inBodyLogo}
        resizeMode="contain"
        style={{ width, height: (width * 9) / 16 }}
        onLoadEnd={onDone}
        onError={onDone}
      />
    );
  } else if (typeof logo === 'string' && logo !== '') {
    picture = (
      <Image
        testID="class-detail-hero-programme"
        source={{ uri: logo }}
        resizeMode="contain"
        style={{ width: width / 2, height: HERO_HEIGHT / 2 }}
        onLoadEnd={onDone}
        onError={onDone}
      />
    );
  } else {
    // The bundled logo covers a programme with no picture and also a class that could not be read.
    picture = (
      <Image
        testID="class-detail-hero-logo"
        source={Define.assets.logoZyl}
        resizeMode="contain"
        style={{ width: width * 0.6, height: HERO_HEIGHT * 0.6 }}
        onLoadEnd={onDone}
        onError={onDone}
      />
    );
  }
  return <View style={[styles.hero, { width }]}>{picture}</View>;
}

/** A trainer's photo; the default trainer drawing when there is none or it does not load. */
function TrainerPhoto({ uri }: { uri: string | undefined }) {
  // A failure lasts as long as this photo is mounted. The caller keys the photo by its address, so
  // a new address starts again with a fresh try.
  const [failed, setFailed] = useState(false);
  const Default = Define.assets.trainerDefault;
  if (!uri || failed) return <Default width={37} />;
  return <Image source={{ uri }} style={styles.photo} onError={() => setFailed(true)} />;
}

function Trainers({ item }: { item: ClassItem }) {
  const intl = useIntl();
  // Counts the people in all three lists and decides between the singular and plural heading. The
  // rows come from trainerEntries instead, which gives at most one person for each list. With a
  // count of 0 the class's trainer text or the default name stands in.
  const count = trainerCount(item);
  const Default = Define.assets.trainerDefault;
  const entries = trainerEntries(item);
  return (
    <>
      <Text style={styles.caption}>{intl.formatMessage(count > 1 ? M.trainers : M.trainer)}</Text>
      <View style={styles.trainers}>
        {count === 0 ? (
          <View style={styles.trainer}>
            <Default width={37} />
            <Text style={styles.trainerName}>
              {typeof item.trainers_name === 'string' && item.trainers_name !== ''
                ? item.trainers_name
                : intl.formatMessage(M.defaultTrainer)}
            </Text>
          </View>
        ) : (
          entries.map((entry) => (
            <View key={entry.key} testID={`class-detail-${entry.key}`} style={styles.trainer}>
              <TrainerPhoto key={entry.imageUrl} uri={entry.imageUrl} />
              <Text style={styles.trainerName}>{entry.name}</Text>
            </View>
          ))
        )}
      </View>
    </>
  );
}

/** The class's own page below its picture, with the booking bar at the bottom. */
export function ClassDetailView({
  detail,
  studio,
  studioIdSelected,
  isScan,
  addedCalendar,
  calendarPressed,
  onBooking,
  onCancelBooking,
  onAddCalendar,
}: ClassDetailViewProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Set once the picture is done and not set back, so a later reload does not hide the page again.
  const [heroDone, setHeroDone] = useState(false);
  // Characters taken off the end of the heading so far; fitHeading raises it by 4 at a time.
  const [headingCut, setHeadingCut] = useState(0);
  // Stays 0 until the chip has been laid out, and for a custom class, which has no chip.
  const [chipWidth, setChipWidth] = useState(0);
  const item: ClassItem = detail?.class ?? {};
  const info = calClassDetailInfo(item, isScan);
  // A booking without an id, or with the id 0, counts as not booked.
  const booked = Boolean(item.user_booking?.id);
  // A missing size or count gives NaN, which fails both range tests below, so the few-spots line
  // stays hidden.
  const spots = Number(item.size) - Number(item.booked);
  const custom = Boolean(item.is_custom_class);
  // An unreadable start is not an error here: the date and the time are each left blank unless it
  // is valid.
  const start = readWallClock(item.datetime_start);
  const heading = intl.formatMessage(CLASS_DETAIL_COUNTS.description, {
    name: String(item.name ?? ''),
  });
  // "HIIT Cardio description" has 23 characters, so a cut of 4 leaves "HIIT Cardio descrip...".
  // The lower bound of 0 matters because a negative end would make slice count from the back of
  // the text.
  const shownHeading =
    headingCut > 0 ? `${heading.slice(0, Math.max(0, heading.length - headingCut))}...` : heading;
  // Null when there is no description, which leaves out the whole block instead of drawing an
  // empty one.
  const html = descriptionHtml(detail?.program?.description);

  // A heading over two lines, or whose second line leaves no room for the chip, loses a word's worth.
  const fitHeading = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // A custom class draws no chip, so its heading needs no room for one and is left to the
    // two-line limit.
    if (custom) return;
    const { lines } = event.nativeEvent;
    const second = lines[1];
    // The 40 is the body's padding of 20 on both sides. In a window 375 wide with a chip of 80,
    // the second line may take 375 − 40 − 80 − 30 = 225 before the heading is shortened.
    const tooWide = second !== undefined && second.width + chipWidth + CHIP_ROOM > width - 40;
    if (lines.length > 2 || (lines.length === 2 && tooWide)) {
      // A shorter text is laid out anew and calls this handler again, so the cuts repeat until the
      // heading fits. The length test ends that loop when even the bare dots do not fit.
      if (headingCut < heading.length) setHeadingCut((cut) => cut + 4);
    }
  };

  // Without a class read there is nothing to book or cancel.
  const bar = !hasClassId(item) ? null : info.isOutsideBookingWindow ? (
    <View style={styles.bar}>
      <Text testID="class-detail-outside-window" style={styles.outside}>
        {intl.formatMessage(M.outsideWindow)}
      </Text>
    </View>
  ) : item.status === CANCELLED ? null : (
    <View style={[styles.bar, styles.barRow]}>
      {booked && (
        <Pressable
          testID="class-detail-calendar"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(addedCalendar ? M.added : M.add)}
          onPress={onAddCalendar}
          style={styles.calendar}
        >
          <Image
            source={
              addedCalendar
                ? Define.assets.icoGrayCalendar
                : calendarPressed
                  ? Define.assets.icoPressedCalendar
                  : Define.assets.icoBlackCalendar
            }
            style={styles.calendarIcon}
          />
          <Text
            style={[
              styles.calendarLabel,
              {
                color: addedCalendar
                  ? Palette.slate500
                  : calendarPressed
                    ? Palette.slate350
                    : Palette.black,
              },
            ]}
          >
            {intl.formatMessage(addedCalendar ? M.added : M.add)}
          </Text>
        </Pressable>
      )}
      {(booked || studio?.id === studioIdSelected) && (
        <View style={styles.mainButton}>
          <AppButton
            testID="class-detail-book"
            text={info.bookBtnText}
            disabled={info.isClosedForBooking || info.hideBookBtn}
            btnTextStyle={styles.mainLabel}
            buttonStyle={styles.mainFill}
            onPress={() =>
              booked ? onCancelBooking(info.isOnWaitList) : onBooking(item, info.isJoinWaitList)
            }
          />
        </View>
      )}
    </View>
  );

  // The bar sits outside the scroll view, so it stays in place while the page moves under it. The
  // content's bottom padding of 100 lets the last lines scroll clear of the buttons, which reach
  // 30 + 50 + 12 + 1 = 93 from the bottom. Both the page body and the bar wait for the picture.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="class-detail"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Hero detail={detail} isScan={isScan} onDone={() => setHeroDone(true)} />
        {heroDone && (
          <>
            <Image
              source={Define.assets.classDetailHeroShadow}
              style={[styles.shadow, { width }]}
            />
            <View style={styles.body}>
              <View style={styles.dateLine}>
                <Text testID="class-detail-date" style={styles.date}>
                  {start.isValid() ? start.format('ddd, MMM D') : ''}
                  <Text style={styles.dateBar}> | </Text>
                  {start.isValid() ? start.format('h:mm A') : ''}
                </Text>
                {!custom && (
                  <View onLayout={(event) => setChipWidth(event.nativeEvent.layout.width)}>
                    <WorkoutTypeChip
                      testID="class-detail-chip"
                      workoutType={detail?.workout_type}
                    />
                  </View>
                )}
              </View>
              <View style={styles.studioLine}>
                <Text style={styles.caption}>{studio?.name ?? ''}</Text>
                <Text style={styles.caption}>
                  {intl.formatMessage(CLASS_DETAIL_COUNTS.duration, {
                    duration: Number(item.duration ?? 0),
                  })}
                </Text>
              </View>
              <WaitlistStrip line={waitlistLine(item, info.isJoinWaitList)} />
              {spots >= 1 && spots <= 5 && item.status === ACTIVE && !booked && !isScan && (
                <View testID="class-detail-spots" style={styles.spots}>
                  <Image source={Define.assets.icoFlame} style={styles.flame} />
                  <Text style={styles.spotsText}>
                    {displayPlural(
                      spots,
                      CLASS_DETAIL_TEXTS.SPOT_LEFT,
                      CLASS_DETAIL_TEXTS.SPOTS_LEFT,
                    )}
                  </Text>
                </View>
              )}
              <View style={styles.separator} />
              <Trainers item={item} />
              <View style={styles.separator} />
              <Text
                testID="class-detail-heading"
                style={[styles.caption, styles.heading]}
                numberOfLines={2}
                onTextLayout={fitHeading}
              >
                {shownHeading}
              </Text>
              {html !== null && (
                <View style={styles.descriptionBox}>
                  <HtmlView html={html} baseStyle={DESCRIPTION_STYLE} />
                </View>
              )}
            </View>
          </>
        )}
      </ScrollView>
      {heroDone && bar}
    </View>
  );
}

/**
 * The shadow is placed 20 above the picture's lower edge and is 20 high, so it covers just the
 * last strip of it and scrolls along with it. A change to the bar's offset, padding or button
 * height has to be matched in the content's bottom padding. The photo's radius is half its 37
 * width, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 100 },
  hero: {
    height: HERO_HEIGHT,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', top: HERO_HEIGHT - 20, height: 20 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: {
    ...Styles.typography.gothamBold18,
    color: Palette.black,
    textTransform: 'uppercase',
  },
  dateBar: { ...Styles.typography.gothamMedium16, color: Palette.slate375 },
  studioLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  caption: {
    ...Styles.typography.gothamBold12,
    color: Palette.slate650,
    textTransform: 'uppercase',
  },
  spots: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flame: { width: 16, height: 16, marginRight: 6 },
  spotsText: { ...Styles.typography.gothamRegular14, color: Palette.slate650 },
  separator: { height: 1, backgroundColor: RoleColors.divider, marginVertical: 20 },
  trainers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  trainer: { height: 42, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 37, height: 37, borderRadius: 18.5 },
  trainerName: { ...Styles.typography.gothamRegular14, marginLeft: 8, marginRight: 16 },
  heading: { marginTop: 20 },
  descriptionBox: { marginTop: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: RoleColors.divider,
    backgroundColor: Palette.white,
  },
  barRow: { flexDirection: 'row' },
  outside: {
    ...Styles.typography.gothamMedium14,
    color: Palette.slate525,
    textAlign: 'center',
    paddingVertical: 20,
  },
  calendar: {
    flex: 1,
    height: 50,
    marginRight: 14,
    borderRadius: 25,
    backgroundColor: RoleColors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarIcon: { width: 20, height: 20, marginRight: 8 },
  calendarLabel: { ...Styles.typography.gothamBold12 },
  mainButton: { flex: 1 },
  mainFill: { backgroundColor: RoleColors.primary },
  mainLabel: { color: RoleColors.onPrimary },
});
