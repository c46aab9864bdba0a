import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { htmlParagraphs } from '@/utils/htmlText';

export interface FixedFontHtmlProps {
  html: string | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  baseFontStyle?: StyleProp<TextStyle>;
  tagsStyles?: Record<string, TextStyle>;
  testID?: string;
}

/** A content field's HTML as text that keeps its size whatever the system font size. */
export function FixedFontHtml({ html, containerStyle, baseFontStyle, testID }: FixedFontHtmlProps) {
  return (
    <View style={containerStyle} testID={testID}>
      {htmlParagraphs(html).map((paragraph, index) => (
        <Text key={index} allowFontScaling={false} style={baseFontStyle}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
