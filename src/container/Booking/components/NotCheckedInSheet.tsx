/*
 * Shows a fixed title and text in a bottom sheet, followed by the studio's heading and contact
 * rows. The parent opens and closes it through the ref, and the studio is handed on unchanged to
 * the two contact components.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { NOT_CHECKED_IN_MESSAGES as M } from '../messages';
import { ContactRows } from './contact/ContactRows';
import { StudioHeading } from './contact/StudioHeading';
import { publicStudioPageAddress } from './contact/studioAddresses';
import { sheetLook } from './sheetLook';
import { useSheetHandle } from './useSheetHandle';

export interface NotCheckedInSheetProps {
  /**
   * May be null or undefined; it is passed on without a check here, so StudioHeading and
   * ContactRows receive the missing value themselves.
   */
  studio: Studio | null | undefined;
  /**
   * Runs when the frame reports a dismissal; the sheet has no button of its own that calls it.
   */
  onCancel?: () => void;
  ref?: React.Ref<BottomSheetHandle>;
}

/** A past booking the member did not attend: says so and offers the studio's channels. */
export function NotCheckedInSheet({ studio, onCancel, ref }: NotCheckedInSheetProps) {
  const intl = useIntl();
  // Ties the caller's ref to the frame, so the handle the parent holds drives this SheetFrame.
  const frame = useSheetHandle(ref);
  return (
    <SheetFrame
      ref={frame}
      testID="not-checked-in-sheet"
      withHandle={false}
      sheetStyle={sheetLook.frame}
      onDismiss={onCancel}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(M.title)}
      </Text>
      <Text style={styles.text}>{intl.formatMessage(M.text)}</Text>
      <StudioHeading studio={studio} />
      <ContactRows studio={studio} instagramText="name" websiteOf={publicStudioPageAddress} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...Styles.typography.gothamCondensedBold28, color: Palette.black },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 8 },
});
