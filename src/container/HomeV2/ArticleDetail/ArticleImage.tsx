/*
 * Draws a picture from its HTML attributes, falling back to a default for each missing dimension.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import type { HtmlAttributes } from '@/components/HtmlView/HtmlView';

import { htmlSize } from '../articleRecords';
import { LEARN_COLORS } from '../learnColors';

/** A picture of an article at the size its HTML gives, even when wider than the screen. */
export function ArticleImage({ attributes }: { attributes: HtmlAttributes }) {
  const { width: windowWidth } = useWindowDimensions();
  const src = attributes.src ?? '';
  if (src === '') return null;
  // Each side falls back on its own: in a window 390 wide, a picture without sizes is 350 by 300.
  // The 40 matches the article's side padding of 20 on both sides.
  const width = htmlSize(attributes.width) ?? windowWidth - 40;
  const height = htmlSize(attributes.height) ?? 300;
  return (
    <Image
      testID="article-image"
      accessibilityLabel={attributes.alt}
      source={{ uri: src }}
      style={[styles.picture, { width, height }]}
    />
  );
}

/**
 * Wrapped as an element because ArticleImage uses a hook and has to run as a component.
 */
export const renderArticleImage = (attributes: HtmlAttributes) => (
  <ArticleImage attributes={attributes} />
);

const styles = StyleSheet.create({
  picture: { backgroundColor: LEARN_COLORS.picturePlaceholder },
});
