import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FixedFontHtmlProps {
  html: string;
  containerStyle?: StyleProp<ViewStyle>;
  baseFontStyle?: TextStyle;
  tagsStyles?: Record<string, TextStyle>;
}

// INTERIM until the shared HTML renderer lands.
export function FixedFontHtml({ html, containerStyle, baseFontStyle }: FixedFontHtmlProps) {
  return (
    <View style={containerStyle}>
      <Text allowFontScaling={false} style={baseFontStyle}>
        {html.replace(/<[^>]*>/g, '')}
      </Text>
    </View>
  );
}
