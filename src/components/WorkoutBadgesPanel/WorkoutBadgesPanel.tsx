/*
 * Shows a scrolling page of three badge panels: one for the current streak, one for total
 * attendance and one of empty placeholders. The two counts in the summary are each compared with a
 * fixed list of thresholds, and the result alone decides how a badge is coloured and which picture
 * it gets. One shared frame draws the header and the wrapping body of all three panels. Nothing is
 * stored here, so what is earned is worked out afresh from the prop on each render.
 */
import React from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { SharedStyles } from '@/theme/SharedStyles';

import { badgeMessages } from './badgeMessages';
import { badgeDiameter } from './badgeSize';
import { widthScreen } from './widthScreen';

export { widthScreen } from './widthScreen';

/**
 * Computed once when the module loads, from a width that is itself read once, so rotating or
 * resizing the window later does not change the badges. The styles and the label offsets below all
 * derive from it.
 */
const DIAMETER = badgeDiameter(widthScreen);
/**
 * Each number serves as the badge's text, its React key and part of its testID, so a list must not
 * hold the same number twice. Badges appear in list order.
 */
const STREAK_THRESHOLDS = [3, 5, 7, 10, 15, 20];
const TOTAL_THRESHOLDS = [10, 25, 50, 100, 150, 200, 250, 300, 350];

/**
 * Both figures may be absent; the panel counts an absent one as 0.
 */
export interface WorkoutSummary {
  hotstreak?: number;
  attendance?: { total_all?: number };
}

type BadgeKind = 'streak' | 'total';

/**
 * The two pictures of a kind share one size, so earning a badge does not shift its layout.
 */
const BADGE_PICTURES = {
  streak: {
    earned: Define.assets.StreakYellow,
    unearned: Define.assets.StreakWhite,
    width: 53,
    height: 59,
  },
  total: { earned: Define.assets.CupBlue, unearned: Define.assets.CupWhite, width: 61, height: 51 },
} as const;

/**
 * Draws one circle. It does not compare anything itself: the caller passes `earned`, which
 * switches background, picture and text colour together and is also exposed as the selected
 * accessibility state. The number is positioned absolutely over the picture, lower for a streak
 * than for a total: with a diameter of 75 its top lies at 39 and 18.75 points.
 */
function Badge({
  kind,
  threshold,
  earned,
}: {
  kind: BadgeKind;
  threshold: number;
  earned: boolean;
}) {
  const picture = BADGE_PICTURES[kind];
  return (
    <View
      testID={`badge-${kind}-${threshold}`}
      accessibilityState={{ selected: earned }}
      style={[styles.badge, { backgroundColor: earned ? Palette.navySoft : Palette.gray75 }]}
    >
      <Image
        testID={`badge-${kind}-${threshold}-picture`}
        source={earned ? picture.earned : picture.unearned}
        style={{ width: picture.width, height: picture.height }}
      />
      <Text
        style={[
          styles.threshold,
          { top: kind === 'streak' ? DIAMETER * 0.52 : DIAMETER * 0.25 },
          { color: earned ? Palette.white : Palette.gray250 },
        ]}
      >
        {threshold}
      </Text>
    </View>
  );
}

interface PanelProps {
  headerColor: string;
  headerPicture: ImageSourcePropType;
  heading: MessageDescriptor;
  subheading: MessageDescriptor;
  children: React.ReactNode;
  testID: string;
}

/**
 * The picture comes first in the header and is positioned absolutely, so the two texts are drawn
 * over it and stay centred as if it were not there. The header colour lies underneath the picture.
 */
function Panel({ headerColor, headerPicture, heading, subheading, children, testID }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <Image
          testID={`${testID}-header-picture`}
          source={headerPicture}
          resizeMode="cover"
          style={styles.headerPicture}
        />
        <Text style={SharedStyles.text.headingWhiteSm}>
          <FormattedMessage {...heading} />
        </Text>
        <Text style={SharedStyles.text.textWhiteXsOpacity1}>
          <FormattedMessage {...subheading} />
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function WorkoutBadgesPanel({ workoutSummary }: { workoutSummary?: WorkoutSummary }) {
  // With no summary, or a null figure, the count becomes 0, which is below the lowest thresholds
  // of 3 and 10, so the badges still appear but none is earned. Reaching a threshold exactly is
  // enough: a streak of 7 earns 3, 5 and 7.
  const streak = workoutSummary?.hotstreak ?? 0;
  const total = workoutSummary?.attendance?.total_all ?? 0;
  return (
    <ScrollView style={SharedStyles.layout.container}>
      <Panel
        testID="badges-streak"
        headerColor={Palette.gold}
        headerPicture={Define.assets.GradientYellow}
        heading={badgeMessages.workoutStreak}
        subheading={badgeMessages.workoutStreakDesc}
      >
        {STREAK_THRESHOLDS.map((threshold) => (
          <Badge key={threshold} kind="streak" threshold={threshold} earned={streak >= threshold} />
        ))}
      </Panel>
      <Panel
        testID="badges-total"
        headerColor={Palette.blueLink}
        headerPicture={Define.assets.GradientPurple}
        heading={badgeMessages.totalWorkout}
        subheading={badgeMessages.totalWorkoutDesc}
      >
        {TOTAL_THRESHOLDS.map((threshold) => (
          <Badge key={threshold} kind="total" threshold={threshold} earned={total >= threshold} />
        ))}
      </Panel>
      <View style={styles.lastPanel}>
        <Panel
          testID="badges-coming-soon"
          headerColor={PRIMARY_COLOR}
          headerPicture={Define.assets.GradientYellowLight}
          heading={badgeMessages.comingSoon}
          subheading={badgeMessages.comingSoonDesc}
        >
          {[0, 1, 2].map((slot) => (
            <View key={slot} style={[styles.badge, styles.emptyBadge]} />
          ))}
        </Panel>
      </View>
    </ScrollView>
  );
}

/**
 * The header's `overflow: 'hidden'` clips the picture to the rounded corners, and both are 70
 * high, so change the two heights together. Spreading null adds nothing, so the side margin of 4
 * exists on Android only.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginBottom: 20,
    shadowColor: Palette.midnight,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 80,
    elevation: 4,
    ...(Platform.OS === 'android' ? { marginHorizontal: 4 } : null),
  },
  header: {
    height: 70,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 70 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  lastPanel: { paddingBottom: 20 },
  badge: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: Math.trunc(DIAMETER / 2),
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyBadge: { backgroundColor: Palette.gray250 },
  threshold: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'BebasNeue',
    fontSize: 18,
    lineHeight: 20,
  },
});
