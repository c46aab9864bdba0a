/*
 * Shows the tips of one category as a scrolling list, with a spinner while they load and a short
 * message when there are none. The tips come from the same hook module as the home screen's tip
 * widget, and the picture and duration rules are shared with that widget too. A tap on a row hands
 * the tip's ID to the detail screen.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatDuration, useTip } from '@/container/HomeV2/widgets/tipCache';
import { showsDuration, tipPicture } from '@/container/HomeV2/widgets/TipWidget';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { tipsMessages as M } from './messages';

export interface TipListProps {
  categoryId: number | undefined;
  tabLabel?: string;
}

/** The tips of one category, each opening its detail. */
export function TipList({ categoryId }: TipListProps) {
  const intl = useIntl();
  const { tips, isLoading } = useTip(categoryId);
  // The list's vertical offset, set on each scroll event, which renders the list again. It decides
  // the top border: at 27 the width is 0, at 28 it is 1.
  const [scrolled, setScrolled] = useState(0);
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Palette.black} testID="tip-list-loading" />
      </View>
    );
  }
  // A missing list and an empty one look the same to the reader. This comes after the loading
  // check, so the message does not flash up before the reply.
  if (!tips || tips.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty} testID="tip-list-empty">
          {intl.formatMessage(M.noResults)}
        </Text>
      </View>
    );
  }
  // The border appears as the list scrolls under the tab bar.
  const border = scrolled >= 28 ? 1 : 0;
  // Rows are keyed by tip ID, or by position for a tip without one.
  return (
    <FlatList
      data={tips}
      keyExtractor={(tip, index) => String(tip.id ?? index)}
      style={{ borderTopWidth: border, borderTopColor: Palette.slate200 }}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y)}
      testID={`tip-list-${categoryId}`}
      renderItem={({ item: tip, index }) => {
        // Attributes may be missing, which gives an empty title instead of the word undefined.
        const title = String(tip.attributes?.title ?? '');
        // Without a picture the image gets no source, and its gray background keeps the 88 by 88
        // place.
        const picture = tipPicture(tip);
        return (
          <Pressable
            style={[styles.row, index > 0 && styles.next]}
            onPress={() =>
              NavigationService.navigate(NavigatorConstants.TIPS_AND_GUIDES_DETAIL, { id: tip.id })
            }
            accessibilityRole="button"
            // Named by what it shows, in the order it reads.
            testID={`tip-row-${tip.id}`}
          >
            <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {showsDuration(tip) ? (
                <Text
                  style={styles.duration}
                  numberOfLines={1}
                  testID={`tip-row-duration-${tip.id}`}
                >
                  {formatDuration(tip.attributes?.duration)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The list's top padding of 24 spaces the first row and the next style spaces the later ones, so
 * the gaps match. The texts take the width left beside the picture, which lets long titles wrap
 * there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...Styles.typography.gothamBold18, color: Palette.black },
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 150 },
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 24 },
  picture: {
    width: 88,
    height: 88,
    borderRadius: 3,
    resizeMode: 'cover',
    backgroundColor: Palette.gray150,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...Styles.typography.gothamBold14, color: Palette.black },
  duration: { ...Styles.typography.gothamRegular14, color: Palette.slate450, marginTop: 4 },
});
