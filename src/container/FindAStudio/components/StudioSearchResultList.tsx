/*
 * Lists search results under the input, mixing studios and places in one scrolling list. A flag on
 * each item picks its row kind: a studio row hands back its whole record, a place row only an id
 * that still has to be looked up. The list draws nothing when it is switched off or has no data.
 * Its height limit depends on whether the keyboard has shown since the component mounted.
 */
import React, { memo, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Define } from '@/constants/Define';
import type { PlacePrediction } from '@/services/api/types';
import type { Studio } from '@/store/records';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';

import { heightScreen, styles as shared } from './StudioSearchStyles';

export type StudioResult = Studio & { isStudio: true };
export type SearchResult = StudioResult | PlacePrediction;

/**
 * Narrows the union for the row choice: only a literal true makes a studio row, anything else is
 * drawn as a place.
 */
const isStudioResult = (item: SearchResult): item is StudioResult => item.isStudio === true;

export interface StudioSearchResultListProps {
  /** The studios first, then the places. */
  data: readonly SearchResult[];
  /**
   * Applied last, so it can override the shared look and even the height limit.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (studio: Studio) => void;
  /** Called with the place's id, 0 when it has none. */
  onPressPlaceDetail: (placeId: string | number) => void;
  /**
   * False hides the list whatever the data holds; the keyboard state is kept meanwhile.
   */
  showSearchItem: boolean;
}

/**
 * An address that is not a text is drawn as an empty line, as Text could not render an object.
 */
function StudioRow({ studio, onPress }: { studio: StudioResult; onPress: (s: Studio) => void }) {
  return (
    <Pressable
      testID={`search-result-studio-${studio.id}`}
      accessibilityRole="button"
      accessibilityLabel={studio.name}
      style={shared.resultBox}
      onPress={() => onPress(studio)}
    >
      <View style={shared.logoAddress}>
        <Image source={Define.assets.addressImage} style={shared.addressImg} />
      </View>
      <View style={shared.item}>
        <Text style={styles.main}>{studio.name}</Text>
        <Text style={styles.secondary}>
          {typeof studio.address === 'string' ? studio.address : ''}
        </Text>
      </View>
    </Pressable>
  );
}

function PlaceRow({
  place,
  onPress,
}: {
  place: PlacePrediction;
  onPress: (placeId: string | number) => void;
}) {
  // A place without formatting still gets a row that can be pressed, with empty lines.
  const main = place.structured_formatting?.main_text ?? '';
  return (
    <Pressable
      testID={`search-result-place-${place.place_id ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={main}
      style={shared.resultBox}
      onPress={() => onPress(place.place_id ?? 0)}
    >
      <View style={shared.logoAddress}>
        <Image source={Define.assets.iconSearchLocation} style={styles.placeIcon} />
      </View>
      <View style={shared.item}>
        <Text style={styles.main}>{main}</Text>
        <Text style={styles.secondary}>{place.structured_formatting?.secondary_text ?? ''}</Text>
      </View>
    </Pressable>
  );
}

// Until the keyboard first shows the list is long; from then on it leaves room for it.
const TALL = heightScreen * 0.65;
/**
 * On a window 900 high the limit drops from 585 to 300.
 */
const SHORT = heightScreen / 3;

function StudioSearchResultListView({
  data,
  containerStyle,
  onPress,
  onPressPlaceDetail,
  showSearchItem,
}: StudioSearchResultListProps) {
  // Goes from false to true once and is not set back, so the list does not jump when the keyboard
  // hides.
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    // Subscribed at mount, even while nothing is drawn, so a keyboard opened before the first
    // results arrive counts too.
    const subscription = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    return () => subscription.remove();
  }, []);
  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!showSearchItem || data.length === 0) return null;
  // Rows are keyed by position because a place may lack an id. Taps persist so that the first tap
  // on a row presses it instead of only closing the keyboard.
  return (
    <View
      testID="studio-search-results"
      style={[shared.searchResult, { maxHeight: keyboardShown ? SHORT : TALL }, containerStyle]}
    >
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) =>
          isStudioResult(item) ? (
            <StudioRow studio={item} onPress={onPress} />
          ) : (
            <PlaceRow place={item} onPress={onPressPlaceDetail} />
          )
        }
      />
    </View>
  );
}

/** The studios and places found for the typed text. */
export const StudioSearchResultList = memo(StudioSearchResultListView);

const styles = StyleSheet.create({
  main: { fontSize: 15, color: SECONDARY_COLOR },
  secondary: { fontSize: 12, color: Palette.gray500, marginTop: 2 },
  placeIcon: { width: 24, height: 28, resizeMode: 'contain' },
});
