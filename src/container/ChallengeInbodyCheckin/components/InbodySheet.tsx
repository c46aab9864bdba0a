/*
 * Fills a bottom sheet with the title, picture, description and link button found in modal, a
 * record whose fields have no checked types. Each field is therefore narrowed before use: a
 * non-string text becomes '', and the picture is left out when contentPicture yields nothing. The
 * parent opens and closes the sheet through ref, while a press on the link goes to openCta.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import { linking } from '@/platform/linking';
import type { DynamicRecord } from '@/store/records';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';

export interface InbodySheetProps {
  modal: DynamicRecord;
  closeText: string;
  /**
   * Taken as an ordinary prop and passed straight to BottomSheet, so the parent's handle controls
   * that sheet directly.
   */
  ref?: React.Ref<BottomSheetHandle>;
  onClose: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Catches its own failures, so the press handler can drop the promise with void and cause no
 * unhandled rejection. With both links empty it does nothing.
 */
async function openCta(cta: DynamicRecord | undefined) {
  const web = text(cta?.web_link);
  const app = text(cta?.app_link);
  try {
    // The web link wins when both are present. The await matters: without it a rejected open would
    // slip past the catch below. For an app link, the last character of the prefix is cut off
    // before the link is appended.
    if (web !== '') await linking.openURL(web);
    else if (app !== '') await handleDeepLink(`${AppConstants.APP_URI_PREFIX.slice(0, -1)}${app}`);
  } catch (error) {
    logger.warn('The InBody link could not be opened', error);
  }
}

/** What an InBody scan is, with the content service's call to action. */
export function InbodySheet({ modal, closeText, ref, onClose }: InbodySheetProps) {
  const picture = contentPicture(modal.image);
  // typeof null is 'object', so the truthiness test is what keeps null out. Without a usable
  // record, cta is undefined and the label becomes ''.
  const cta = modal.cta && typeof modal.cta === 'object' ? (modal.cta as DynamicRecord) : undefined;
  const label = text(cta?.label).toUpperCase();
  return (
    <BottomSheet ref={ref} testID="inbody-sheet" buttonText={closeText} onClose={onClose}>
      <Text style={styles.title}>{text(modal.title).toUpperCase()}</Text>
      {picture ? <Image source={{ uri: picture }} style={styles.image} /> : null}
      <HtmlView html={text(modal.description)} baseStyle={DESCRIPTION} />
      <Pressable
        testID="inbody-sheet-cta"
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => void openCta(cta)}
        style={styles.cta}
      >
        <View style={styles.ctaRow}>
          <Text style={styles.ctaText}>{label}</Text>
          <Ionicons name="open-outline" size={18} color={Palette.black} />
        </View>
      </Pressable>
    </BottomSheet>
  );
}

const DESCRIPTION = {
  fontFamily: fonts.gothamMedium,
  fontSize: 16,
  lineHeight: 24,
  color: Palette.slate450,
};

const styles = StyleSheet.create({
  title: { ...Styles.typography.gothamBold18, color: Palette.black },
  image: { width: '100%', height: 162, marginVertical: 16 },
  cta: {
    height: 50,
    borderRadius: 3,
    marginTop: 16,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaRow: { flexDirection: 'row', alignItems: 'center' },
  ctaText: { ...Styles.typography.gothamBold14, color: Palette.black, marginRight: 6 },
});
