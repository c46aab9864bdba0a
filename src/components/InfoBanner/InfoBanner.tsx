/*
 * Draws a row with an icon on the left and text on the right, which acts as a button only when a
 * press handler is given. The icon is settled by a small helper, while the banner handles the
 * press, the accessibility role and the label.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { Styles } from '@/theme/Theme';

export interface InfoBannerProps {
  text?: React.ReactNode;
  onPress?: () => void;
  icoSource?: React.ReactNode;
  icoInfo?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the style list of the text, so it wins over the typography and the black colour.
   */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says for a pressable banner; its text when that is plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The first source given wins: a ready element, then an image, then the default info icon. With
 * both `icoSource` and `icoInfo` set, the image is not drawn.
 */
function BannerIcon({ icoSource, icoInfo }: Pick<InfoBannerProps, 'icoSource' | 'icoInfo'>) {
  if (icoSource) return <>{icoSource}</>;
  if (icoInfo) return <Image testID="info-banner-image" source={icoInfo} style={styles.image} />;
  return (
    <Image
      testID="info-banner-default-icon"
      source={Define.assets.icoBlackInfo}
      style={styles.image}
    />
  );
}

export function InfoBanner({
  text,
  onPress,
  icoSource,
  icoInfo,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: InfoBannerProps) {
  // Only a banner that does something on a press is announced as a button.
  const pressable = onPress !== undefined;
  // A text made of elements gives no label of its own here, so a pressable banner with such text
  // needs `accessibilityLabel` if it is to have an explicit one.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={
        pressable
          ? (accessibilityLabel ?? (typeof text === 'string' ? text : undefined))
          : undefined
      }
      style={[styles.row, containerStyle]}
    >
      <BannerIcon icoSource={icoSource} icoInfo={icoInfo} />
      <View style={styles.textBox}>
        <Text style={[Styles.typography.gothamRegular14, styles.text, textStyle]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.peach,
    borderRadius: 3,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  image: { width: 20, height: 20 },
  textBox: { flex: 1, marginLeft: 10 },
  text: { color: Palette.black },
});
