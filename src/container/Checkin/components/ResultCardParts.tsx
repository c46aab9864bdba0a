/*
 * Supplies the pieces that result cards are put together from: a logo, a footer and the styles of
 * the card's frame and header. The footer takes the challenge name from its caller and reads the
 * host from the configured website address.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { EndpointConfig } from '@/services/EndpointConfig';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

/** The host name of the challenge website, as the result cards print it. */
export function websiteHost(): string {
  // `new URL` throws on an address it can't parse. The catch turns that into an empty host, so the
  // footer still renders, with nothing after the name.
  try {
    return new URL(EndpointConfig.QIV_WEBSITE_URL).host;
  } catch {
    return '';
  }
}

/** The challenge logo in a 70-point circle; an empty grey circle without one. */
export function ChallengeLogo({ url }: { url?: string }) {
  // An empty string counts as no logo too. Both branches share one style, so the texts beside the
  // circle keep their place either way.
  return url ? (
    <Image source={{ uri: url }} style={styles.logo} testID="result-card-logo" />
  ) : (
    <View style={styles.logo} testID="result-card-logo-empty" />
  );
}

/** The app logo, an accent bar, the challenge name and the website host. */
export function ResultCardFooter({ name }: { name: string }) {
  return (
    <View style={styles.footer}>
      <Image source={Define.assets.logoTrans} style={styles.appLogo} resizeMode="contain" />
      <View style={styles.bar} />
      <Text style={styles.name}>{name.toUpperCase()}</Text>
      <Text style={styles.host}>{websiteHost().toUpperCase()}</Text>
    </View>
  );
}

/**
 * Android takes its shadow from `elevation`, while the shadow offset, opacity and radius serve
 * iOS.
 */
export const resultCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: Palette.white,
    padding: 15,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: 12 },
  challengeName: {
    ...Styles.typography.gothamBold14,
    color: Palette.black,
    textTransform: 'uppercase',
  },
  picture: { marginTop: 15 },
});

/**
 * The logo's radius of 35 is half its side of 70, which makes the square a circle. `flex: 1` on
 * the name pushes the host to the right edge.
 */
const styles = StyleSheet.create({
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: Palette.gray200 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  appLogo: { width: 30, height: 14 },
  bar: { width: 2, height: 14, backgroundColor: AppConstants.PRIMARY_COLOR, marginHorizontal: 8 },
  name: { ...Styles.typography.gothamBold12, color: Palette.black, flex: 1 },
  host: { fontSize: 9, color: Palette.black },
});
