/*
 * Draws a still placeholder from bundled pictures, shaped like the class page: a wide picture, two
 * text blocks and a button, with no data or state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Define } from '@/constants/Define';
import { Palette } from '@/theme/Colors';

/** Stands in for the class detail while the class loads. */
export function ClassDetailSkeleton() {
  // The picture follows the window's width at a fixed ratio: 345 wide gives 345 / 1.15 = 300 high.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { classDetailLoadingHero, classDetailLoadingTitle, classDetailLoadingDesc } = Define.assets;
  return (
    <View testID="class-detail-skeleton" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View>
        <Image source={classDetailLoadingHero} style={{ width, height: width / 1.15 }} />
        <View style={styles.texts}>
          <Image source={classDetailLoadingTitle} style={styles.title} />
          <Image source={classDetailLoadingDesc} style={styles.desc} />
        </View>
      </View>
      <Image source={Define.assets.classDetailLoadingButton} style={styles.button} />
    </View>
  );
}

/**
 * Spreading the space between the two children keeps the button at the bottom, above the safe area
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: Palette.white },
  texts: { paddingHorizontal: 20, paddingTop: 20 },
  title: { width: '100%', height: 80 },
  desc: { width: '100%', height: 134, marginTop: 20 },
  button: { width: '100%', height: 50 },
});
