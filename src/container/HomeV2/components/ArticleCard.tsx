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
  onPress: () => void;
  imageUrl: string;
  /** HTML. */
  title: string;
  /** The category name. */
  tag: string;
  isSaved: boolean;
  /** The card shows a spinner until it settles. */
  toggleBookmark: () => Promise<void>;
  onToggleFailed?: (error: unknown) => void;
  testID?: string;
}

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
    setBusy(true);
    try {
      await toggleBookmark();
    } catch (error) {
      onToggleFailed?.(error);
    } finally {
      setBusy(false);
    }
  }, [toggleBookmark, onToggleFailed]);
  const Bookmark = isSaved ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  // The bookmark stands beside the card's touch target, laid over the room kept for it: a
  // screen reader cannot reach a control nested in another.
  return (
    <View style={[styles.space, styles.card, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named as it reads, title first with its entities decoded, then the category.
        accessibilityLabel={tag ? `${plainTextOf(title)}, ${tag}` : plainTextOf(title)}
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
        <View style={styles.footer}>
          <Text numberOfLines={1} style={[Styles.typography.gothamBook12, styles.tag]}>
            {tag}
          </Text>
          <View style={styles.bookmarkRoom} />
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}-bookmark`}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(isSaved ? M.unsave : M.save)}
        accessibilityState={{ selected: isSaved, busy }}
        disabled={busy}
        onPress={() => void pressBookmark()}
        style={styles.bookmark}
      >
        {busy ? (
          <ActivityIndicator
            testID={`${testID}-bookmark-busy`}
            size="small"
            color={LEARN_COLORS.mutedGrey}
            style={styles.busy}
          />
        ) : (
          <Bookmark width={BOOKMARK_SIZE} height={BOOKMARK_SIZE} color={LEARN_COLORS.black} />
        )}
      </Pressable>
    </View>
  );
}

/** One article of the grid; drawn again only when its inputs change. */
export const ArticleCard = memo(ArticleCardView);

const BOOKMARK_SIZE = 20;
const FOOTER_PADDING = 8;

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
    paddingHorizontal: FOOTER_PADDING,
    paddingBottom: FOOTER_PADDING,
  },
  bookmarkRoom: { width: BOOKMARK_SIZE, height: BOOKMARK_SIZE },
  bookmark: { position: 'absolute', right: FOOTER_PADDING, bottom: FOOTER_PADDING },
  tag: { flex: 1, color: LEARN_COLORS.black },
  busy: { width: 20, height: 20, transform: [{ scale: 0.88 }] },
});
