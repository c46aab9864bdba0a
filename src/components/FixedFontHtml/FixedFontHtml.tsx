import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView, type HtmlViewProps } from '@/components/HtmlView/HtmlView';

export interface FixedFontHtmlProps extends Omit<HtmlViewProps, 'allowFontScaling' | 'baseStyle'> {
  containerStyle?: StyleProp<ViewStyle>;
  /** The style of the text outside any tag's own style. */
  baseFontStyle?: HtmlViewProps['baseStyle'];
}

/** HTML text at the sizes it was written for, whatever the system font size is. */
export function FixedFontHtml({ containerStyle, baseFontStyle, ...html }: FixedFontHtmlProps) {
  return (
    <View style={containerStyle}>
      <HtmlView {...html} baseStyle={baseFontStyle} allowFontScaling={false} />
    </View>
  );
}
