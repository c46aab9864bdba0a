/*
 * Draws an event block as a picture with its dates laid over it, then a title, a description and
 * an "EXPLORE" button. The event sits in a relation that may be empty, so its fields are read
 * through optional chains, and picture, dates and title are left out when they have no data. A
 * press asks `eventOpensDetail` where to go, logs the matching analytics event, then navigates.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { FixedFontHtml } from '@/components/FixedFontHtml/FixedFontHtml';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { dayjs } from '@/utils/dayjs';

import type { HomeBlock } from '../homeBlocks';
import { homeMessages } from '../messages';

const { fontSize, lineHeight, fontFamily } = Styles.typography.gothamRegular14;
const DESCRIPTION_STYLE = { fontSize, lineHeight, fontFamily };

/**
 * Turns 5 March into "MAR 5". Empty text takes its own branch because dayjs reads null as an
 * invalid date; the current day is used instead.
 */
const dayText = (text: string | null | undefined) =>
  (text ? dayjs(text) : dayjs()).format('MMM D').toUpperCase();

/** Whether "EXPLORE" leads to the event's detail: it has one and the event has begun. */
export function eventOpensDetail(block: HomeBlock, now: number = Date.now()): boolean {
  const start = block.event?.data?.attributes?.start_date;
  // The moment of the start counts as begun. A start that cannot be parsed gives NaN, and a
  // comparison with NaN is false, so the event then counts as not begun.
  return !!block.event_detail && !!start && now >= dayjs(start).valueOf();
}

/** An event of the content service, with its dates, description and "EXPLORE". */
export function HomeEventCard({ block }: { block: HomeBlock }) {
  const intl = useIntl();
  // Turns true when the picture has loaded, which takes the placeholder away. Without a picture,
  // or if loading fails, the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  const relation = block.event;
  const event = relation?.data?.attributes;
  // The window less the card's two side margins of 20. The picture's height adds the 40 back and
  // halves it: a window 390 wide gives 350 by 195.
  const width = Dimensions.get('window').width - 40;
  const picture = contentPicture(block.logo);
  const hasDates = !!(event?.start_date || event?.end_date);

  const explore = () => {
    // The id is undefined when the block has no event; with no start date either, the press then
    // ends at `EVENT_EXPLORE`.
    const params = { id: relation?.data?.id };
    // The analytics mapping reads `title` and `id` at the top level of its payload.
    const payload = { title: block.title ?? event?.name ?? undefined, id: relation?.data?.id };
    // Asked at the press and not at drawing, so a card drawn before the start leads to the detail
    // once the event has begun.
    if (eventOpensDetail(block)) {
      sendEvent(TRACKING_EVENTS.EVENT_DETAIL, payload);
      NavigationService.navigateByName(NavigatorConstants.EVENT_DETAIL, params);
    } else {
      sendEvent(TRACKING_EVENTS.EVENT_EXPLORE_VIEWED, payload);
      NavigationService.navigateByName(NavigatorConstants.EVENT_EXPLORE, params);
    }
  };

  return (
    <View style={styles.card} testID={`event-card-${block.id}`}>
      <View style={{ width, height: (width + 40) / 2 }}>
        {loaded ? null : <View style={[StyleSheet.absoluteFill, styles.placeholder]} />}
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
        {hasDates ? (
          <Text style={styles.dates} testID="event-card-dates">
            {`${dayText(event?.start_date)} - ${dayText(event?.end_date)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.panel}>
        {block.title ? <Text style={styles.title}>{block.title}</Text> : null}
        <FixedFontHtml html={event?.description ?? ''} baseFontStyle={DESCRIPTION_STYLE} />
        <AppButton
          testID={`event-card-explore-${block.id}`}
          outlineStyle
          text={intl.formatMessage(homeMessages.explore)}
          buttonStyle={styles.button}
          btnTextStyle={styles.buttonText}
          onPress={explore}
        />
      </View>
    </View>
  );
}

/**
 * `dates` is positioned absolutely and comes after the image in the tree, so it lies on top of the
 * picture. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 20, borderRadius: 5, overflow: 'hidden' },
  placeholder: { backgroundColor: Palette.slate100 },
  dates: {
    position: 'absolute',
    top: 16,
    left: 16,
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 12,
  },
  panel: { backgroundColor: Palette.zinc100, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: Palette.black, marginBottom: 8 },
  button: { borderWidth: 2, borderColor: Palette.black, borderRadius: 100, marginTop: 12 },
  buttonText: { color: Palette.black },
});
