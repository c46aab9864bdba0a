/*
 * Draws a card that sets a member's first check-in beside the final one and offers a picture for
 * sharing. The stored entries are searched for check-ins 1 and 3, and resultLines turns each into
 * a weight line and a waist line, reading the raw values through valueAt. Absent data ends as
 * empty strings, so the card still renders with blank figures. The same finalImg decides both the
 * picture shown and the picture shared, each with its own fallback.
 */
import { IonGlyphs } from '@/components/icons/IonGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { FullWidthImage } from '@/container/Checkin/components/FullWidthImage';
import {
  ChallengeLogo,
  ResultCardFooter,
  resultCardStyles,
} from '@/container/Checkin/components/ResultCardParts';
import { sharePicture } from '@/container/Challenge/sharePicture';
import { challengeFacts } from '@/container/CheckpointTwoWeek/ProgramCompletedCard';
import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { CheckpointData, StoredCheckpoint } from '@/services/CheckpointService';
import { EndpointConfig } from '@/services/EndpointConfig';
import type { User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { getStudio } from '@/utils/studioLookup';
import { convertCMToInch, convertWeightToLB } from '@/utils/units';

import { checkpointCardMessages as M } from './cardMessages';

/**
 * Most of these props may be empty: without a user the figures use pounds and inches, and without
 * checkpoint data both columns stay blank.
 */
export interface FinalResultsCardProps {
  challenge: unknown;
  /**
   * Null, undefined and an empty string count alike as no picture, since both uses test for
   * truthiness.
   */
  finalImg?: string | null;
  checkpointData: CheckpointData | null;
  user: User | null;
  studioIdSelected: number;
}

/**
 * Reads one figure by its position in the entry's data. A missing entry, data that is not an
 * array, a short array, null and an empty string all become undefined, while a stored 0 is kept as
 * a real value.
 */
const valueAt = (entry: StoredCheckpoint | undefined, index: number) => {
  const value = Array.isArray(entry?.data) ? entry.data[index]?.value : undefined;
  return value === undefined || value === null || value === '' ? undefined : value;
};

/** The two lines of one column: weight and waist in the member's unit. */
export function resultLines(
  entry: StoredCheckpoint | undefined,
  metric: boolean,
): [string, string] {
  // Position carries the meaning here: weight must be stored first and waist second, because the
  // ids of the items are not looked at.
  const weight = valueAt(entry, 0);
  const waist = valueAt(entry, 1);
  // Metric values are printed as stored, so 62 and 85 give "62 KG" and "85 WAIST".
  if (metric) {
    return [
      weight === undefined ? '' : `${String(weight)} KG`,
      waist === undefined ? '' : `${String(waist)} WAIST`,
    ];
  }
  // Stored figures are in kilograms and centimetres, so this branch converts them and then rounds
  // to one decimal. The undefined check comes first so that a missing figure never reaches the
  // conversion.
  return [
    weight === undefined ? '' : `${convertWeightToLB(weight as number, false).toFixed(1)} LBS`,
    waist === undefined ? '' : `${convertCMToInch(waist as number).toFixed(1)} WAIST`,
  ];
}

/** The member's first and final figures, with a picture to share. */
export function FinalResultsCard({
  challenge,
  finalImg,
  checkpointData,
  user,
  studioIdSelected,
}: FinalResultsCardProps) {
  const intl = useIntl();
  const { name, logo } = challengeFacts(challenge);
  // Strict equality means any other unit, or no user at all, selects the imperial lines. The
  // height unit setting governs weight and waist too.
  const metric = user?.height_units === AppConstants.MEASURE_METRIC;
  const studio = getStudio(user?.studios, studioIdSelected);
  // The store can hold something without a checkpoints array, such as null before a load, so the
  // lookup below falls back to an empty list.
  const entries = Array.isArray(checkpointData?.checkpoints) ? checkpointData.checkpoints : [];
  // With several entries for the same check-in the earliest in the list wins, and a null element
  // is skipped by the optional access.
  const first = entries.find((entry) => entry?.checkpoint_id === 1);
  const final = entries.find((entry) => entry?.checkpoint_id === 3);
  const [firstWeight, firstWaist] = resultLines(first, metric);
  const [finalWeight, finalWaist] = resultLines(final, metric);

  // Shares the final picture, or the configured default when there is none. A rejected share ends
  // in a logged warning and shows the member nothing.
  const onShare = () => {
    const url = finalImg || EndpointConfig.CHECKIN_FINAL_IMAGE_URL;
    sharePicture(url, { title: 'Final results', iosTitle: 'Final results' })
      .then((result) => {
        // The share promise also resolves when the sheet is dismissed, so the event is sent only
        // for the action that reports a completed share.
        if (result.action === 'sharedAction')
          sendEvent('logShareChallengeResult', { clientId: user?.id, studioId: studioIdSelected });
      })
      .catch((error: unknown) => logger.warn('The results could not be shared', error));
  };

  return (
    <View style={resultCardStyles.card} testID="final-results-card">
      <View style={resultCardStyles.header}>
        <ChallengeLogo url={logo} />
        <View style={resultCardStyles.headerTexts}>
          <Text style={resultCardStyles.challengeName}>{name}</Text>
          <Text style={styles.accent}>{intl.formatMessage(M.finalResults).toUpperCase()}</Text>
        </View>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.share)}
          testID="final-results-share"
        >
          <IonGlyphs name="share-outline" size={24} color={Palette.black} />
        </Pressable>
      </View>
      <Text style={styles.text}>{intl.formatMessage(M.greatJob)}</Text>
      <View style={resultCardStyles.picture}>
        <FullWidthImage source={finalImg ? { uri: finalImg } : Define.assets.checkinFinal} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="final-results-first">
          <Text style={styles.figure}>{firstWeight}</Text>
          <Text style={styles.figure}>{firstWaist}</Text>
        </View>
        <View style={styles.column} testID="final-results-final">
          <Text style={styles.figure}>{finalWeight}</Text>
          <Text style={styles.figure}>{finalWaist}</Text>
        </View>
      </View>
      {studio && studio.id !== 2 ? (
        <Text style={styles.studio} testID="final-results-studio">
          {(studio.name ?? '').toUpperCase()}
        </Text>
      ) : null}
      <ResultCardFooter name={name} />
    </View>
  );
}

/**
 * Each column takes half the row, so the final figures keep their place on the right even when the
 * first column is blank.
 */
const styles = StyleSheet.create({
  accent: { fontSize: 12, color: AppConstants.PRIMARY_COLOR },
  text: { fontSize: 12, color: Palette.black, marginTop: 12 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { width: '50%' },
  figure: { ...Styles.typography.gothamBold14, color: Palette.black },
  studio: { ...Styles.typography.gothamBold12, color: Palette.black, marginTop: 8 },
});
