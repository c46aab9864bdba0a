/*
 * Shows one of two headings in the same bordered block, depending on whether a studio has been
 * picked. Without one, Title chooses the wording and is handed to ScreenHeader as an element, so
 * translated messages and plain strings travel the same way. It holds no state: clearing
 * studioSelected brings the title back.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { Studio } from '@/store/records';
import { PRIMARY_COLOR, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';

export interface FindStudioHeaderProps {
  /** The picked studio, or null. */
  studioSelected: Studio | null;
  /**
   * Takes precedence over headerTitle, so an opener that sets both gets the linked-studios title.
   */
  isLinkedStudioSearch: boolean;
  /** The opener's own title. */
  headerTitle?: string;
}

function Title({
  isLinkedStudioSearch,
  headerTitle,
}: Omit<FindStudioHeaderProps, 'studioSelected'>) {
  // The order of these checks is the precedence. An empty headerTitle is falsy, so '' falls
  // through to the default title just as undefined does.
  if (isLinkedStudioSearch) return <FormattedMessage {...M.linkedStudios} />;
  if (headerTitle) return <>{headerTitle}</>;
  return <FormattedMessage {...M.findYourStudio} />;
}

/** The finder's title, or the picked studio's name and address. */
export function FindStudioHeader({
  studioSelected,
  isLinkedStudioSearch,
  headerTitle,
}: FindStudioHeaderProps) {
  // The address is shown only when it is a string, since React throws when an object is rendered
  // as a child. For any other value the Text stays but is empty.
  return (
    <View style={styles.block} testID="find-studio-header">
      {studioSelected ? (
        <View style={styles.studio}>
          <Text style={[Styles.typography.gothamBold24, styles.name]} testID="picked-studio-name">
            {studioSelected.name}
          </Text>
          <Text style={[Styles.typography.gothamBook14, styles.address]}>
            {typeof studioSelected.address === 'string' ? studioSelected.address : ''}
          </Text>
        </View>
      ) : (
        <ScreenHeader
          hideLogo
          hiddenBack
          headerTitle={
            <Title isLinkedStudioSearch={isLinkedStudioSearch} headerTitle={headerTitle} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: RoleColors.background,
    borderBottomWidth: 5,
    borderBottomColor: PRIMARY_COLOR,
  },
  studio: { paddingHorizontal: 20, paddingBottom: 16 },
  name: { color: SECONDARY_COLOR, fontSize: 24 },
  address: { color: SECONDARY_COLOR, fontSize: 14, opacity: 0.75, marginTop: 4 },
});
