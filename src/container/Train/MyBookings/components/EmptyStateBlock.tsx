/*
 * Shows a message in place of missing content: a title, then a detail and a button where their
 * texts are given. It holds no state; the caller's styles come after the defaults in each style
 * array, so they win where both set the same property.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

export interface EmptyStateBlockProps {
  title: string;
  detailText?: string;
  buttonText?: string;
  /**
   * Has no effect without `buttonText`, since the text decides whether the button is drawn.
   */
  buttonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  /**
   * The button's own id is derived from this: "x" gives "x-button", and no id here leaves the
   * button without one.
   */
  testID?: string;
}

/** A centred title, an optional detail and an optional accent button. */
export function EmptyStateBlock({
  title,
  detailText,
  buttonText,
  buttonOnPress,
  style,
  titleStyle,
  detailStyle,
  testID,
}: EmptyStateBlockProps) {
  // The ternaries end in null, so an empty text draws nothing rather than a bare string outside a
  // Text.
  return (
    <View testID={testID} style={style}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {detailText ? <Text style={[styles.detail, detailStyle]}>{detailText}</Text> : null}
      {buttonText ? (
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={buttonOnPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Styles.typography.gothamBold18, textAlign: 'center' },
  detail: {
    ...Styles.typography.gothamRegular14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 16,
  },
  button: {
    height: 42,
    marginTop: 16,
    backgroundColor: RoleColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Styles.typography.gothamBold12, color: RoleColors.onPrimary },
});
