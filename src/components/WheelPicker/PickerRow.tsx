/*
 * Draws one row of a wheel and passes taps on to its owner. An ordinary row is a single centred
 * text; a standard row puts a marker to the left of the label. The row holds no selection state:
 * its owner supplies the text colour and handles the press.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SvgPicture } from '@/platform/svgPicture';
import { Styles } from '@/theme/Styles';
import { removeS3ImageURL } from '@/utils/mediaAddress';

import { ITEM_HEIGHT, TEXT_CORRECTION } from './wheelPickerConstants';
import type { PickerItem } from './types';

export interface PickerRowProps {
  item: PickerItem;
  standard?: boolean;
  textColor: string;
  /** Lies beneath the row style: it only adds what the row style does not set. */
  fontFamily?: StyleProp<TextStyle>;
  onPress(): void;
  testID: string;
}

/**
 * Shared by the picture and the coloured dot, so both kinds of marker take up the same space.
 */
const DOT_SIZE = 20;

export function PickerRow({
  item,
  standard,
  textColor,
  fontFamily,
  onPress,
  testID,
}: PickerRowProps) {
  // Later entries win in a style array, so `textColor` comes last to override any colour set
  // before it.
  const textStyle = [
    fontFamily,
    Styles.typography.gothamRegular20,
    styles.text,
    { color: textColor },
  ];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
    >
      {standard ? (
        <View style={styles.line}>
          <View style={styles.marker}>
            <StandardMarker item={item} textStyle={textStyle} testID={testID} />
          </View>
          <Text numberOfLines={1} style={[textStyle, styles.standardLabel]}>
            {item.label}
          </Text>
        </View>
      ) : (
        <Text numberOfLines={1} style={textStyle}>
          {item.label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Picks the first marker the item offers: picture, then coloured dot, then size text. An empty
 * string counts as missing and falls through to the next.
 */
function StandardMarker({
  item,
  textStyle,
  testID,
}: {
  item: PickerItem;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  if (item.image) {
    return (
      <SvgPicture
        testID={`${testID}-image`}
        uri={String(removeS3ImageURL(item.image))}
        width={DOT_SIZE}
        height={DOT_SIZE}
      />
    );
  }
  if (item.hex) {
    return <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: item.hex }]} />;
  }
  // With no size either, the text is empty, but the marker cell keeps its 40% width and the labels
  // stay aligned.
  return <Text style={textStyle}>{item.size}</Text>;
}

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, justifyContent: 'center' },
  text: { textAlign: 'center', paddingTop: 5, paddingBottom: TEXT_CORRECTION + 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  standardLabel: { width: '60%' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
