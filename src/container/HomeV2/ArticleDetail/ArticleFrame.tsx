/*
 * Turns the attributes of an embedded frame into a web view in a box of fixed proportions, with a
 * spinner handed over as its loading view. The render function at the end is what the article's
 * HTML view is given.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlAttributes } from '@/components/HtmlView/HtmlView';
import { WebFrame } from '@/platform/webview';

import { secureFrameSource } from '../articleRecords';
import { LEARN_COLORS } from '../learnColors';

const loadingView = () => (
  <View style={styles.loading}>
    <ActivityIndicator testID="article-frame-loading" color={LEARN_COLORS.black} />
  </View>
);

/**
 * An embedded frame (a video) of an article: https pages only, and without any channel
 * from the page's scripts to the app.
 */
export function ArticleFrame({ attributes }: { attributes: HtmlAttributes }) {
  // No usable source means no box either, so the article shows no gap. At a width of 360 the box
  // is 200 high.
  const uri = secureFrameSource(attributes.src);
  if (!uri) return null;
  return (
    <View style={styles.box} testID="article-frame">
      <WebFrame uri={uri} scrollEnabled={false} style={styles.frame} renderLoading={loadingView} />
    </View>
  );
}

export const renderArticleFrame = (attributes: HtmlAttributes) => (
  <ArticleFrame attributes={attributes} />
);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.8 },
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
