import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { checkpointCardStyles } from '@/container/CheckpointTwoWeek/cardStyles';
import type { CheckpointData } from '@/services/CheckpointService';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpointData } from '@/store/selectors/common';

import { checkpointCardMessages as M } from './cardMessages';
import { goalCardShown, goalTextOf } from './threePointState';

export interface ChallengeGoalCardProps {
  editableUntil: unknown;
  challenge?: unknown;
  onPress: () => void;
  /** The widget's own check-in data; without it the data of the `common` slice. */
  checkpointData?: CheckpointData | null;
}

/** The member's challenge goal, while it may still be edited. */
export function ChallengeGoalCard({
  editableUntil,
  onPress,
  checkpointData,
}: ChallengeGoalCardProps) {
  const intl = useIntl();
  const stored: CheckpointData | null = useAppSelector(selectCheckpointData);
  const data = checkpointData === undefined ? stored : checkpointData;
  if (!goalCardShown(data, editableUntil)) return null;
  const link = intl.formatMessage(M.editGoal);
  return (
    <Pressable
      style={checkpointCardStyles.card}
      onPress={onPress}
      // A tap anywhere on the card opens the goal; a screen reader and the keyboard reach it
      // through the link, which a control of the card's own would hide inside it.
      accessible={false}
      focusable={false}
      testID="challenge-goal-card"
    >
      <Text style={checkpointCardStyles.heading}>
        {intl.formatMessage(M.yourGoal).toUpperCase()}
      </Text>
      <Text style={checkpointCardStyles.text} testID="challenge-goal-text">
        {goalTextOf(data)}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        testID="challenge-goal-link"
      >
        <Text style={checkpointCardStyles.link}>{link.toUpperCase()}</Text>
      </Pressable>
    </Pressable>
  );
}
