/*
 * Draws one article as a picture and an HTML title that open it, over a footer with the category
 * and a bookmark button. The parent owns the saved state and does the saving; the card holds just
 * a busy flag. A press on the bookmark sets that flag, awaits the parent's promise and clears the
 * flag again. The icon changes once the parent passes a new `isSaved`.
 */
import React, { memo, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { plainTextOf } from '@/components/HtmlView/plainText';
import { AppIcons } from '@/constants/AppIcons';
import { Styles } from '@/theme/Theme';

import { LEARN_COLORS } from '../learnColors';
import { LEARN_COMPONENT_MESSAGES as M } from './messages';

export interface ArticleCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * `memo` compares props by identity, so a parent that makes a new function or style object on
   * each render has the card drawn again each time.
   */
  onPress: () => void;
  imageUrl: string;
  /** HTML. */
  title: string;
  /** The category name. */
  tag: string;
  isSaved: boolean;
  /** The card shows a spinner until it settles. */
  toggleBookmark: () => Promise<void>;
  /**
   * Gets the error of a rejected toggle, which the card catches and does not throw on.
   */
  onToggleFailed?: (error: unknown) => void;
  /**
   * Also the prefix for the ids of the picture, footer, bookmark and spinner, so cards drawn
   * together need different values to be told apart.
   */
  testID?: string;
}

/**
 * Three lines of 18 fill the 54-high title box exactly; a longer title is cut off there, so the
 * box keeps its height.
 */
const TITLE_STYLE = {
  fontSize: 12,
  lineHeight: 18,
  fontWeight: '500',
  color: LEARN_COLORS.black,
} as const;

function ArticleCardView({
  style,
  onPress,
  imageUrl,
  title,
  tag,
  isSaved,
  toggleBookmark,
  onToggleFailed,
  testID = 'article-card',
}: ArticleCardProps) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const pressBookmark = useCallback(async () => {
    // Once drawn, this disables the bookmark button, so a further press cannot start another
    // toggle meanwhile.
    setBusy(true);
    try {
      await toggleBookmark();
    } catch (error) {
      onToggleFailed?.(error);
    } finally {
      // Runs after success and failure alike; without it a failed toggle would leave the spinner
      // up and the button disabled.
      setBusy(false);
    }
  }, [toggleBookmark, onToggleFailed]);
  const Bookmark = isSaved ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  // The card's touch target holds the picture and the title; the category and the bookmark
  // stand under it, so the bookmark is no control nested in another and the card is heard
  // by its title alone.
  return (
    <View style={[styles.space, styles.card, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named as the title reads, entities decoded.
        accessibilityLabel={plainTextOf(title)}
        android_disableSound
        onPress={onPress}
      >
        <Image
          testID={`${testID}-picture`}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.titleBox}>
          <HtmlView html={title} baseStyle={TITLE_STYLE} />
        </View>
      </Pressable>
      <View style={styles.footer} testID={`${testID}-footer`}>
        <Text numberOfLines={1} style={[Styles.typography.gothamBook12, styles.tag]}>
          {tag}
        </Text>
        <Pressable
          testID={`${testID}-bookmark`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(isSaved ? M.unsave : M.save)}
          accessibilityState={{ selected: isSaved, busy }}
          disabled={busy}
          onPress={() => void pressBookmark()}
        >
          {busy ? (
            <ActivityIndicator
              testID={`${testID}-bookmark-busy`}
              size="small"
              color={LEARN_COLORS.mutedGrey}
              style={styles.busy}
            />
          ) : (
            <Bookmark width={20} height={20} color={LEARN_COLORS.black} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** One article of the grid; drawn again only when its inputs change. */
export const ArticleCard = memo(ArticleCardView);

/**
 * The spinner's box is 20 by 20 like the icon it replaces, so the footer does not shift; the scale
 * shrinks the drawing without changing that box.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 12 },
  card: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: LEARN_COLORS.cardBorder,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 1.78,
    backgroundColor: LEARN_COLORS.picturePlaceholder,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  titleBox: { height: 54, margin: 8, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  tag: { flex: 1, color: LEARN_COLORS.black },
  busy: { width: 20, height: 20, transform: [{ scale: 0.88 }] },
});
