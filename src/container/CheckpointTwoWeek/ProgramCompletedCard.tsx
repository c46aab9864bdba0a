/*
 * Draws the card for a finished two-week program and lets its picture be shared. It also holds
 * `challengeFacts`, the one reader of the loosely typed challenge value, which the check-in screen
 * and the Home card use too.
 */
import { IonGlyphs } from '@/components/icons/IonGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ChallengeLogo,
  ResultCardFooter,
  resultCardStyles,
} from '@/container/Checkin/components/ResultCardParts';
import { FullWidthImage } from '@/container/Checkin/components/FullWidthImage';
import { sharePicture } from '@/container/Challenge/sharePicture';
import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

import { twoWeekCardMessages } from './cardMessages';

/**
 * `challenge` is unknown because its shape is checked at run time by `challengeFacts`. Without an
 * `image` the card still renders, but with no picture and nothing to share.
 */
export interface ProgramCompletedCardProps {
  challenge: unknown;
  image?: string;
}

/** The challenge's name and logo, when given as a relation or as a plain record. */
export function challengeFacts(challenge: unknown): { id?: number; name: string; logo?: string } {
  // Anything that is not a record yields an empty name and no id or logo, so callers can
  // destructure the result without a check.
  if (!isRecord(challenge)) return { name: '' };
  // Unwraps in two steps, each of which falls back to the level above. `{ data: { id: 2,
  // attributes: { name: 'Summer Shred' } } }` and `{ id: 2, name: 'Summer Shred' }` both give id 2
  // and that name. The id is read beside `attributes`, not inside it, and a numeric string is not
  // accepted as one.
  const record = isRecord(challenge.data) ? challenge.data : challenge;
  const fields = isRecord(record.attributes) ? record.attributes : record;
  return {
    id: typeof record.id === 'number' ? record.id : undefined,
    name: typeof fields.name === 'string' ? fields.name : '',
    logo: contentPicture(fields.logo),
  };
}

/** The card after both two-week check-ins, with a celebration picture to share. */
export function ProgramCompletedCard({ challenge, image }: ProgramCompletedCardProps) {
  const intl = useIntl();
  const { name, logo } = challengeFacts(challenge);
  const onShare = () => {
    if (!image) return;
    // The promise is not awaited by the press handler, so a rejection is caught here and logged;
    // the member sees no message.
    sharePicture(image, { title: 'Program completed', iosTitle: 'Program completed' }).catch(
      (error: unknown) => logger.warn('The picture could not be shared', error),
    );
  };
  return (
    <View style={resultCardStyles.card} testID="program-completed-card">
      <View style={resultCardStyles.header}>
        <ChallengeLogo url={logo} />
        <View style={resultCardStyles.headerTexts}>
          <Text style={resultCardStyles.challengeName}>{name}</Text>
          <Text style={styles.completed}>
            {intl.formatMessage(twoWeekCardMessages.programCompleted).toUpperCase()}
          </Text>
        </View>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(twoWeekCardMessages.share)}
          testID="program-completed-share"
        >
          <IonGlyphs name="share-outline" size={24} color={Palette.black} />
        </Pressable>
      </View>
      {image ? (
        <View style={resultCardStyles.picture}>
          <FullWidthImage source={{ uri: image }} />
        </View>
      ) : null}
      <ResultCardFooter name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  completed: { ...Styles.typography.gothamBold12, color: AppConstants.PRIMARY_COLOR },
});
