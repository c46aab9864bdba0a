/*
 * Draws a horizontal row of tip cards for the category of a home block. The tips come from useTip,
 * which reads a cache shared by category and loads only when that cache has no entry. While the
 * load is running the row holds pulsing placeholders of the same size as the cards, so the layout
 * keeps its height. A tapped card navigates to the tip's detail, and the heading's action leads to
 * a web page or to the category's list.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { SectionHeading } from '@/components/SectionHeading/SectionHeading';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import { linking } from '@/platform/linking';
import { logger } from '@/logging/logger';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { isFilled } from '@/utils/presence';

import type { HomeBlock } from '../homeBlocks';
import { formatDuration, useTip, type Tip } from './tipCache';

export interface TipWidgetProps {
  item: HomeBlock;
}

/** The picture of a tip: its thumbnail, else its large picture. */
export const tipPicture = (tip: Tip) =>
  contentPicture(tip.attributes?.thumbnail) ?? contentPicture(tip.attributes?.image);

/** Only a tip with a video shows its duration in a list. */
export const showsDuration = (tip: Tip) =>
  isFilled(tip.attributes?.jwplayer_id) && isFilled(tip.attributes?.duration);

/**
 * The values serve only as keys and positions. About two cards fit the window, so four
 * placeholders run past its right edge and the row already looks scrollable.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** A row of the tips of one category; each opens its detail. */
export function TipWidget({ item }: TipWidgetProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even for a block without a category.
  const { width } = useWindowDimensions();
  const categoryId = item.category?.data?.id;
  // The tips are undefined until the cache has an entry for this category. When nothing is loading
  // and there is still no entry, for example after a failed load, the row falls back to an empty
  // list.
  const { tips, isLoading } = useTip(categoryId);
  if (categoryId === undefined) return null;
  // The 48 is the row's padding of 20 on both sides plus the gap of 8 between cards. On a window
  // 390 wide a card is 171, and 20 + 171 + 8 + 171 + 20 gives 390, so two cards fit exactly. A
  // change to the row or next style has to be carried over here.
  const cardWidth = (width - 48) / 2;
  const label = item.button?.label;

  const onLabel = () => {
    if (isFilled(item.button?.app_link)) return;
    const webLink = item.button?.web_link;
    // Opening an address can fail, and nothing awaits this call, so the failure is logged here and
    // the user stays on Home.
    if (isFilled(webLink)) {
      linking.openURL(webLink).catch((error: unknown) => logger.warn('open url error', error));
      return;
    }
    // Reached only when the button has neither link filled. The category id goes along so that the
    // screen knows which tips are meant.
    NavigationService.navigate(NavigatorConstants.TIPS_AND_GUIDES, { id: categoryId });
  };

  return (
    <View style={styles.container} testID={`tip-widget-${item.id}`}>
      <SectionHeading
        title={item.title ?? ''}
        titleLines={2}
        actionLabel={label}
        onAction={onLabel}
        actionTestID="tip-widget-all"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {isLoading
          ? PLACEHOLDERS.map((index) => (
              <View
                key={index}
                style={[styles.card, { width: cardWidth }, index > 0 && styles.next]}
              >
                <PulsePlaceholder testID="tip-placeholder">
                  <View style={[styles.picture, { width: cardWidth, height: cardWidth }]} />
                </PulsePlaceholder>
              </View>
            ))
          : (tips ?? []).map((tip, index) => {
              // Null or undefined when the tip has neither a thumbnail nor an image; the card then
              // shows the grey square from the picture style.
              const picture = tipPicture(tip);
              // The fallback comes before String, since String(null) would print the word null on
              // the card.
              const title = String(tip.attributes?.title ?? '');
              return (
                <Pressable
                  key={tip.id ?? index}
                  style={[styles.card, { width: cardWidth }, index > 0 && styles.next]}
                  onPress={() =>
                    NavigationService.navigate(NavigatorConstants.TIPS_AND_GUIDES_DETAIL, {
                      id: tip.id,
                    })
                  }
                  accessibilityRole="button"
                  // Named by what it shows, in the order it reads.
                  testID={`tip-card-${tip.id}`}
                >
                  <View>
                    <Image
                      source={picture ? { uri: picture } : undefined}
                      style={[styles.picture, { width: cardWidth, height: cardWidth }]}
                    />
                    {showsDuration(tip) ? (
                      <Text style={styles.duration} testID={`tip-duration-${tip.id}`}>
                        {formatDuration(tip.attributes?.duration)}
                      </Text>
                    ) : null}
                  </View>
                  <Text style={styles.tipTitle} numberOfLines={2}>
                    {title}
                  </Text>
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}

/**
 * The duration is positioned against the View that wraps only the picture, which keeps it in the
 * picture's corner and off the title below. Widths and heights that depend on the window are added
 * inline, as this sheet is created once when the module loads.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 32 },
  row: { paddingHorizontal: 20 },
  card: {},
  next: { marginLeft: 8 },
  picture: { borderRadius: 3, resizeMode: 'cover', backgroundColor: Palette.gray150 },
  duration: {
    ...Styles.typography.gothamMedium10,
    position: 'absolute',
    right: 8,
    bottom: 8,
    color: Palette.white,
    backgroundColor: Palette.scrim50,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  tipTitle: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 8 },
});
