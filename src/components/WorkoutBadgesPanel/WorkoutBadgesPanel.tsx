import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { badgeMessages } from './badgeMessages';
import { badgeDiameter } from './badgeSize';

/** The window width read once; the banner toast sizes its card from it. */
export const widthScreen = Dimensions.get('window').width;

const DIAMETER = badgeDiameter(widthScreen);
const STREAK_THRESHOLDS = [3, 5, 7, 10, 15, 20];
const TOTAL_THRESHOLDS = [10, 25, 50, 100, 150, 200, 250, 300, 350];

export interface WorkoutSummary {
  hotstreak?: number;
  attendance?: { total_all?: number };
}

type BadgeKind = 'streak' | 'total';

function Badge({
  kind,
  threshold,
  earned,
}: {
  kind: BadgeKind;
  threshold: number;
  earned: boolean;
}) {
  const picture =
    kind === 'streak'
      ? { name: 'fire' as const, width: 53, height: 59, color: earned ? '#FFC000' : '#FFFFFF' }
      : { name: 'trophy' as const, width: 61, height: 51, color: earned ? '#408CE0' : '#FFFFFF' };
  return (
    <View
      testID={`badge-${kind}-${threshold}`}
      accessibilityState={{ selected: earned }}
      style={[styles.badge, { backgroundColor: earned ? '#2B2C5C' : '#f6f6f6' }]}
    >
      <View style={[styles.picture, { width: picture.width, height: picture.height }]}>
        <MaterialCommunityIcons
          name={picture.name}
          size={Math.min(picture.width, picture.height)}
          color={picture.color}
        />
      </View>
      <Text
        style={[
          styles.threshold,
          { top: kind === 'streak' ? DIAMETER * 0.52 : DIAMETER * 0.25 },
          { color: earned ? '#ffffff' : '#e5e5e5' },
        ]}
      >
        {threshold}
      </Text>
    </View>
  );
}

interface PanelProps {
  headerColor: string;
  heading: MessageDescriptor;
  subheading: MessageDescriptor;
  children: React.ReactNode;
  testID: string;
}

function Panel({ headerColor, heading, subheading, children, testID }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={[styles.header, { backgroundColor: headerColor }]}>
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
  const streak = workoutSummary?.hotstreak ?? 0;
  const total = workoutSummary?.attendance?.total_all ?? 0;
  return (
    <ScrollView style={SharedStyles.layout.container}>
      <Panel
        testID="badges-streak"
        headerColor="#ffc000"
        heading={badgeMessages.workoutStreak}
        subheading={badgeMessages.workoutStreakDesc}
      >
        {STREAK_THRESHOLDS.map((threshold) => (
          <Badge key={threshold} kind="streak" threshold={threshold} earned={streak >= threshold} />
        ))}
      </Panel>
      <Panel
        testID="badges-total"
        headerColor="#408cE0"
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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 20,
    shadowColor: '#0C0033',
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
  emptyBadge: { backgroundColor: '#e5e5e5' },
  picture: { alignItems: 'center', justifyContent: 'center' },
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
