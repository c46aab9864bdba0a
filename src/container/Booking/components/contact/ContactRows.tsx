/*
 * Draws the tappable contact rows of a studio and opens the matching address when one is pressed.
 * Each field is first reduced by text() to a usable string or undefined, and that result decides
 * whether its row exists. Presses go through one open helper, which reports the channel and then
 * hands the address to the platform.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Define } from '@/constants/Define';
import { linking } from '@/platform/linking';
import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { instagramAddress, phoneAddress } from './studioAddresses';

export type ContactChannel = 'cell' | 'instagram' | 'web';

export interface ContactRowsProps {
  studio: Studio | null | undefined;
  /** The Instagram row shows the full profile address, or the bare name. */
  instagramText: 'address' | 'name';
  /** The website row's address, from the studio's slug. */
  websiteOf: (slug: string) => string;
  /** Told before the address opens. */
  onContact?: (channel: ContactChannel) => void;
}

/**
 * A value of blanks only, such as "  ", counts as missing. Other strings come back untrimmed, so "
 * 555 " keeps its blanks in the label.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The label serves as both the visible text and the accessibility name, so the two cannot drift
 * apart.
 */
function Row({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.icon} />;

/** The studio's phone, Instagram and website rows, each only when the studio has the field. */
export function ContactRows({ studio, instagramText, websiteOf, onContact }: ContactRowsProps) {
  const phone = text(studio?.phone);
  const instagram = text(studio?.instagram_name);
  const slug = text(studio?.slug);
  // The label and the opened address may differ: a phone shown as "(555) 010-1234" opens
  // "tel:5550101234", because phoneAddress strips the blanks, brackets and dash.
  const open = (channel: ContactChannel, address: string) => {
    onContact?.(channel);
    // An address the platform cannot open fails quietly.
    linking.openURL(address).catch(() => undefined);
  };
  // The capital first letter matters: JSX treats a lower-case tag as a built-in element name, not
  // as this variable.
  const CallIcon = Define.assets.icCallBlack;
  return (
    <View>
      {phone ? (
        <Row
          testID="contact-phone"
          icon={<CallIcon width={20} height={20} color={Palette.black} />}
          label={phone}
          onPress={() => open('cell', phoneAddress(phone))}
        />
      ) : null}
      {instagram ? (
        <Row
          testID="contact-instagram"
          icon={picture(Define.assets.icStudioInstagram)}
          label={instagramText === 'address' ? instagramAddress(instagram) : instagram}
          onPress={() => open('instagram', instagramAddress(instagram))}
        />
      ) : null}
      {slug ? (
        <Row
          testID="contact-website"
          icon={picture(Define.assets.icStudioWebsite)}
          label={websiteOf(slug)}
          onPress={() => open('web', websiteOf(slug))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black, marginLeft: 8 },
});
