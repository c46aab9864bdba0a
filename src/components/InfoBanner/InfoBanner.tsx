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

import { Palette } from '@/theme/colorPalette';
import { Define } from '@/constants/Define';
import { Styles } from '@/theme/Theme';

export interface InfoBannerProps {
  text?: React.ReactNode;
  onPress?: () => void;
  icoSource?: React.ReactNode;
  icoInfo?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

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
  testID,
}: InfoBannerProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, containerStyle]}>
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
