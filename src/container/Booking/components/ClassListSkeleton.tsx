/*
 * Draws a fixed grey-box layout from bundled images while a class list loads: a strip of days, a
 * header and rows of class placeholders. It takes no props and keeps no state, so index keys are
 * enough for its lists.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Define } from '@/constants/Define';

/**
 * One placeholder for each day of a week, spread across the width by the strip's space-between.
 */
const DAYS = 7;
const ROWS = 6;

/** Stands in for the schedule or a booking list while it loads; drawn without animation. */
export function ClassListSkeleton() {
  const { classLoadingDay, classLoadingHeader, classLoadingTime, classLoadingDesc } = Define.assets;
  return (
    <View testID="class-list-skeleton" accessibilityRole="progressbar">
      <View style={styles.days}>
        {Array.from({ length: DAYS }, (_, index) => (
          <Image key={index} source={classLoadingDay} style={styles.day} />
        ))}
      </View>
      <Image source={classLoadingHeader} style={styles.header} />
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, index === 0 ? styles.firstRow : styles.nextRow]}>
          <View style={styles.left}>
            <Image source={classLoadingTime} style={styles.time} />
            <Image source={classLoadingDesc} style={styles.desc} />
          </View>
          <Image source={classLoadingDesc} style={styles.circle} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row is as tall as its 36-point circle, so the whole takes 36 + 20 + 86 + 20 + 6 × 36 + 5 × 40
 * = 578 points. The circle reuses the description image, rounded by a radius of half its side.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  day: { width: 36, height: 36 },
  header: { width: '100%', height: 86, marginTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  firstRow: { marginTop: 20 },
  nextRow: { marginTop: 40 },
  left: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 64, height: 28 },
  desc: { width: 120, height: 28, marginLeft: 20 },
  circle: { width: 36, height: 36, borderRadius: 18 },
});
