/*
 * Shows which linked studio the member has selected and leads to the place where that can be
 * changed. The connected component reads the member and the selected id from the store, resolves
 * them to a studio or null, and picks the target of the press from that result. The view only
 * draws what it is handed, so it can be used without a store. Comparisons by content, on the props
 * and on the member record, keep the header from redrawing when nothing visible has changed.
 */
import { LineGlyphs } from '@/components/icons/LineGlyphs';
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, SECONDARY_TEXT_COLOR } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { selectStudioIdSelected } from '@/store/selectors/user';
import NavigationService from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import type { Studio } from '@/store/records';
import { SharedStyles } from '@/theme/SharedStyles';
import { Styles } from '@/theme/Theme';

import { selectedLinkedStudio } from './selectedStudio';

export const FIND_A_STUDIO = 'Find a studio';

export interface LinkedStudioSelectorProps {
  /**
   * Goes to the pressable around the row, while `style` goes to the label text.
   */
  styles?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  showInfoIcon?: boolean;
  /** Not shown; a change of it redraws the selector. */
  loading?: unknown;
  /** Accepted from screens; navigation goes through NavigationService. */
  navigation?: unknown;
}

/**
 * Compares by JSON text, so two separately built objects with equal content count as the same. Key
 * order matters, functions inside objects are ignored, and a value that contains itself would
 * throw.
 */
const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export interface LinkedStudioSelectorViewProps extends LinkedStudioSelectorProps {
  /** The selected studio among the member's; null shows "Find a studio". */
  studio: Studio | null;
  onPress(): void;
}

/** The selected studio's name (or "Find a studio") with its marker, as one button. */
export function LinkedStudioSelectorView({
  studio,
  onPress,
  styles: pressableStyle,
  style,
  disabled,
  showInfoIcon,
}: LinkedStudioSelectorViewProps) {
  return (
    <Pressable
      testID="linked-studio-selector"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pressable, pressableStyle]}
    >
      <View style={[SharedStyles.headerElements.linkedHeadingIcon, styles.row]}>
        <Text style={[Styles.typography.gothamBook14, styles.label, style]}>
          {studio?.name ?? FIND_A_STUDIO}
        </Text>
        <Image
          testID="linked-studio-selector-marker"
          source={Define.assets.icoLocationMarker}
          style={styles.marker}
        />
        {showInfoIcon ? (
          <LineGlyphs
            testID="linked-studio-selector-info"
            name="info"
            size={22}
            color={SECONDARY_TEXT_COLOR}
            style={styles.info}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Decides alone whether new props redraw the selector, so a prop added later must be compared here
 * or its changes will go unseen. `navigation` is left out on purpose of the comparison: a new
 * object there causes no redraw. Store changes are not held back by this, since they arrive
 * through the selectors inside the component.
 */
const sameProps = (prev: LinkedStudioSelectorProps, next: LinkedStudioSelectorProps) =>
  sameText(prev.loading, next.loading) &&
  prev.disabled === next.disabled &&
  prev.showInfoIcon === next.showInfoIcon &&
  sameText(prev.styles, next.styles) &&
  sameText(prev.style, next.style);

function ConnectedLinkedStudioSelector(props: LinkedStudioSelectorProps) {
  // A member record rebuilt with the same content does not redraw the selector.
  const member = useAppSelector((state) => state.user.current, sameText);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // Null covers a member who is not loaded, has no studios, or has a selected id that matches none
  // of the linked ones.
  const studio = selectedLinkedStudio(member, studioIdSelected) ?? null;

  const onPress = () => {
    // Uses the same `studio` as the label, so the text and the target cannot disagree: a name
    // opens the linked studios, "Find a studio" opens the finder.
    if (studio) {
      NavigationService.navigate('LinkedStudios', { isLinked: true });
    } else {
      NavigationService.navigate('FindAStudio', {
        isFindStudio: true,
        is_exists_link_booking_provider: 1,
      });
    }
  };
  return <LinkedStudioSelectorView {...props} studio={studio} onPress={onPress} />;
}

/** The member's selected studio (or "Find a studio"); opens the linked studios or the finder. */
export const LinkedStudioSelector = memo(ConnectedLinkedStudioSelector, sameProps);

const styles = StyleSheet.create({
  pressable: {
    paddingLeft: 20,
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  row: { marginBottom: 0 },
  label: { marginLeft: 5, color: Palette.black, textTransform: 'uppercase' },
  marker: { width: 16, height: 16, marginLeft: 5, marginRight: -4 },
  info: { marginTop: 1, marginRight: 5 },
});
