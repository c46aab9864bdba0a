/*
 * Draws a pressable countdown card for a home block: the number of days in a black box, with title
 * and description beside it. countdownDays decides whether there is anything to show, and a null
 * from it leaves the widget out. A press goes through `follow`, which opens the button's app link
 * or, failing that, its web link; a failure is logged and the card stays as it is.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import { linking } from '@/platform/linking';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { isFilled } from '@/utils/presence';

import type { HomeBlock } from '../homeBlocks';
import { countdownDays } from './countdown';
import { widgetMessages } from './messages';

/**
 * Opens the block's link, trying the app link first; the web link counts only when the app link is
 * not filled.
 */
function follow(item: HomeBlock) {
  const appLink = item.button?.app_link;
  const webLink = item.button?.web_link;
  // The prefix loses its last character before the app link is joined on, so the link text has to
  // supply whatever belongs at that joint.
  if (isFilled(appLink))
    return handleDeepLink(`${AppConstants.APP_URI_PREFIX.slice(0, -1)}${appLink}`);
  if (isFilled(webLink)) return linking.openURL(webLink);
  // A block without links still returns a promise, because the caller chains `catch` onto the
  // result.
  return Promise.resolve();
}

/** The days left until the block's moment, drawn once more than one day is left. */
export function CountDownWidget({ item }: { item: HomeBlock }) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  // The hooks stand above this early return so that they run on each render, also when the days
  // turn null later.
  const days = countdownDays(item.datetime);
  if (days === null) return null;
  const title = item.title ?? '';
  // Checked at run time because the block's fields come from a service reply. A missing, empty or
  // non-text subtitle becomes null and brings up the "day left to join" message instead.
  const subtitle = typeof item.subtitle === 'string' && item.subtitle !== '' ? item.subtitle : null;
  const description = typeof item.description === 'string' ? item.description : '';
  // Scales with the window's height: 800 gives a font size of 12.
  const subtitleStyle = { ...styles.subtitle, fontSize: height * 0.015 };
  return (
    <Pressable
      style={styles.container}
      onPress={() => follow(item).catch((error: unknown) => logger.warn('countdown link', error))}
      accessibilityRole="button"
      // Named by what it shows, in the order it reads.
      testID={`countdown-${item.id}`}
    >
      {title ? <Text style={styles.heading}>{title.toUpperCase()}</Text> : null}
      <View style={[styles.card, { width }]}>
        <View style={styles.box}>
          <Text style={styles.count} testID="countdown-days">
            {days}
          </Text>
          <View style={styles.subtitleBox}>
            {subtitle ? (
              <HtmlView html={subtitle} baseStyle={subtitleStyle} contentWidth={width * 0.3} />
            ) : (
              <Text style={subtitleStyle}>
                {intl.formatMessage(widgetMessages.dayLeftToJoin).toUpperCase()}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.side}>
          {title ? <Text style={styles.sideTitle}>{title}</Text> : null}
          {description ? (
            <HtmlView html={description} baseStyle={DESCRIPTION_STYLE} contentWidth={width * 0.6} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One shared object keeps the same identity between renders. It may stand below the component
 * because it is read at render time, after the module has loaded.
 */
const DESCRIPTION_STYLE = { fontSize: 14, color: Palette.slate500 };

/**
 * The box and the side column share the card's width 30 to 70. On a window 390 wide the side is
 * 273, or 249 inside its padding, so the description's content width of 234 fits. The subtitle is
 * placed absolutely at 57 within the box, so a change to the count's size or margin does not move
 * it.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 20 },
  heading: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  box: {
    width: '30%',
    height: 120,
    backgroundColor: Palette.black,
    borderWidth: 5,
    borderColor: Palette.black,
    borderBottomWidth: 10,
    borderBottomColor: AppConstants.PRIMARY_COLOR,
    alignItems: 'center',
  },
  count: {
    ...Styles.typography.gothamCondensedBold32,
    fontSize: 60,
    color: Palette.white,
    marginTop: 4,
  },
  subtitleBox: { position: 'absolute', top: 57, left: 0, right: 0, alignItems: 'center' },
  subtitle: {
    color: Palette.white,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  side: { width: '70%', padding: 12 },
  sideTitle: { ...Styles.typography.gothamBold16, color: Palette.black },
});
