/*
 * Shows a recipe as a picture, a title and a bottom line with the cook time and a bookmark button.
 * The card shrinks slightly while its upper part is held down, driven by one animated value. The
 * saved state belongs to the parent: the card only awaits the parent's toggle, locks the bookmark
 * in the meantime and draws whatever `isSaved` says.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import { Palette } from '@/theme/Colors';
import { Mixins, Styles } from '@/theme/Theme';

import { EAT_MESSAGES as M } from '../messages';

export interface RecipeCardProps {
  title: string;
  imageUri?: string | null;
  cookTime?: number | null;
  isSaved: boolean;
  onPress: () => void;
  /**
   * The returned promise must settle, because the bookmark stays disabled behind its spinner until
   * it does.
   */
  onToggleBookmark: () => Promise<void>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "1 min", "45 mins", or one blank so that the row keeps its height. */
export function cookTimeText(cookTime: number | null | undefined): string {
  // Zero counts as no time here, just like null and undefined, so "0 mins" is not shown.
  if (!cookTime) return ' ';
  // The number is printed unrounded, and the singular covers everything up to 1: 1 gives "1 min",
  // 1.5 gives "1.5 mins".
  return `${cookTime}${cookTime <= 1 ? ' min' : ' mins'}`;
}

/** One recipe of the library grid, with its bookmark. */
export function RecipeCard({
  title,
  imageUri,
  cookTime,
  isSaved,
  onPress,
  onToggleBookmark,
  style,
  testID,
}: RecipeCardProps) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  // Runs from 0 at rest to 1 when held. The ref keeps the same value across renders, so a
  // re-render in the middle of a press does not restart the animation.
  const pressed = useRef(new Animated.Value(0)).current;
  // Maps rest to full size and held to 96 percent; halfway, at 0.5, the scale is 0.98.
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] });
  // Both directions animate the same value, so a quick release takes over from wherever the
  // press-in had got to. The release uses half the mass (0.2 against 0.4), which makes it the
  // livelier of the two.
  const spring = (toValue: number, mass: number) =>
    Animated.spring(pressed, { toValue, mass, useNativeDriver: false }).start();

  const toggle = async () => {
    // Set before the await so that the button is disabled while the request runs and a second tap
    // cannot start another toggle.
    setBusy(true);
    try {
      await onToggleBookmark();
    } catch (error) {
      // The rejection ends here, which is why the press handler can drop the promise with `void`.
      // The user sees no message, and the icon still follows `isSaved`.
      logger.warn('The recipe could not be saved', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the bookmark
      // locked.
      setBusy(false);
    }
  };

  const Bookmark = isSaved ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPressIn={() => spring(1, 0.4)}
        onPressOut={() => spring(0, 0.2)}
        onPress={onPress}
      >
        {imageUri ? (
          <Image
            testID={testID && `${testID}-image`}
            source={{ uri: imageUri }}
            style={styles.image}
          />
        ) : null}
        {title ? (
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={3}>
              {title}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.bottom}>
        <Text testID={testID && `${testID}-cook-time`} style={styles.cookTime}>
          {cookTimeText(cookTime)}
        </Text>
        <Pressable
          testID={testID && `${testID}-bookmark`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(isSaved ? M.unsaveRecipe : M.saveRecipe)}
          accessibilityState={{ selected: isSaved, busy, disabled: busy }}
          disabled={busy}
          hitSlop={8}
          onPress={() => void toggle()}
          style={styles.bookmark}
        >
          {busy ? (
            <ActivityIndicator size="small" color={Palette.slate450} />
          ) : (
            <Bookmark width={20} height={20} color={isSaved ? Palette.black : Palette.slate450} />
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 120 },
  titleBox: { height: 60, marginTop: 8 },
  title: {
    ...Styles.typography.gothamBold14,
    color: Palette.black,
    lineHeight: Mixins.scaleSize(18),
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  cookTime: { ...Styles.typography.gothamBook14, color: Palette.slate450 },
  bookmark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
