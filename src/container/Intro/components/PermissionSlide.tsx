/*
 * Lays out a permission card from its props alone: a text box, a picture and a button near the
 * bottom edge. It neither checks nor requests anything; the press goes to onPress, and the screen
 * that owns the slides decides what follows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';

export interface PermissionSlideProps {
  title: string;
  text: string;
  picture: ImageSourcePropType;
  /**
   * Width and height are given by the caller and applied without scaling, so they should keep the
   * picture's proportions.
   */
  pictureWidth: number;
  pictureHeight: number;
  buttonText: string;
  onPress: () => void;
  /**
   * Also the stem of the button's id: access-location gives access-location-enable, which the
   * screen tests press.
   */
  testID: string;
}

/** One card of the permission slides: what is asked and why, a picture and the button. */
export function PermissionSlide({
  title,
  text,
  picture,
  pictureWidth,
  pictureHeight,
  buttonText,
  onPress,
  testID,
}: PermissionSlideProps) {
  // The accessibility label joins the button text and the title, because both slides share the
  // same button text and would sound alike.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.textBox}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image source={picture} style={{ width: pictureWidth, height: pictureHeight }} />
      <View style={styles.buttonBox}>
        <AppButton
          testID={`${testID}-enable`}
          text={buttonText}
          accessibilityLabel={`${buttonText} ${title}`}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The button box is absolute, so the height of the text or picture does not move it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  textBox: {
    width: '80%',
    backgroundColor: SECONDARY_COLOR,
    paddingVertical: scaleSize(20),
    paddingHorizontal: scaleSize(15),
    marginBottom: scaleSize(40),
  },
  title: {
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  text: { color: Palette.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttonBox: { position: 'absolute', left: 20, right: 20, bottom: scaleSize(40) },
});
