/*
 * Provides the four question pages as thin wrappers around one shared `QuestionStep`. Each wrapper
 * supplies only a look: the question text, the option pictures and a few flags. The options
 * themselves come from the challenge configuration through `optionsOf`, looked up by the answer's
 * name. A press in the list is held as a pending answer, and the next button passes it to
 * `onNext`.
 */
import React, { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Define } from '@/constants/Define';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

import { optionsOf, type AnswerName } from '../calorieGuideChoices';
import { CALORIE_GUIDE_MESSAGES as M } from '../messages';
import { CalorieGuideStepStyles as S } from './CalorieGuideStepStyles';
import { OptionSelectList, type SelectOption } from './OptionSelectList';
import { StepNextButton } from './StepNextButton';

export interface QuestionStepProps {
  onNext: (answer?: Record<string, unknown>) => void;
  name: AnswerName;
  /**
   * The answer already in the record, used to preselect a row.
   */
  value: unknown;
  challengeConfig: ChallengeOnboardConfig | null | undefined;
  imgUrl?: string | null;
}

interface StepLook {
  question: MessageDescriptor;
  /**
   * One pair per option, the unselected picture first and the selected one second. Pairs are
   * matched to options by position, so their order must follow the configuration's.
   */
  pictures: readonly [ImageSourcePropType, ImageSourcePropType][];
  withTip?: boolean;
  smallPictures?: boolean;
}

const A = Define.assets;
/**
 * Both pictures of a pair are the same, so for these questions only the row's border colour shows
 * the selection. The exercise and work questions share this table.
 */
const ACTIVITY: StepLook['pictures'] = [
  [A.challengeActivity1, A.challengeActivity1],
  [A.challengeActivity2, A.challengeActivity2],
  [A.challengeActivity3, A.challengeActivity3],
  [A.challengeActivity4, A.challengeActivity4],
];

function QuestionStep({
  onNext,
  name,
  value,
  challengeConfig,
  imgUrl,
  look,
}: QuestionStepProps & { look: StepLook }) {
  const intl = useIntl();
  // Undefined until a row is pressed. Pressing next before that calls `onNext(undefined)`, and the
  // wizard then keeps the value it already had.
  const [answer, setAnswer] = useState<Record<string, unknown> | undefined>();
  // An option beyond the end of the picture table gets undefined for both pictures and is drawn as
  // text only: with three pairs, a fourth option has no icon.
  const options: SelectOption[] = optionsOf(challengeConfig, name).map((option, index) => ({
    ...option,
    image: look.pictures[index]?.[0],
    imageActive: look.pictures[index]?.[1],
  }));
  // Without an `imgUrl` an empty text takes the picture's style, so the question starts at the
  // same height either way.
  return (
    <ScrollView testID={`question-step-${name}`} contentContainerStyle={styles.content}>
      {imgUrl ? <Image source={{ uri: imgUrl }} style={S.picture} /> : <Text style={S.picture} />}
      <Text style={[S.text, styles.question]}>{intl.formatMessage(look.question)}</Text>
      <View style={styles.body}>
        <OptionSelectList
          options={options}
          name={name}
          defaultValue={value}
          onValueChanged={setAnswer}
          imageIconStyle={look.smallPictures ? styles.small : styles.icon}
        />
        {look.withTip ? <Text style={S.text}>{intl.formatMessage(M.tip)}</Text> : null}
        <StepNextButton iconBold testID={`question-next-${name}`} onPress={() => onNext(answer)} />
      </View>
    </ScrollView>
  );
}

/**
 * Three pairs, for the first three goals in the configuration's order.
 */
export function FitnessGoalStep(props: QuestionStepProps) {
  return (
    <QuestionStep
      {...props}
      look={{
        question: M.goalQuestion,
        pictures: [
          [A.challengeLoseWeightInactive, A.challengeLoseWeightActive],
          [A.challengeMaintainWeightInactive, A.challengeMaintainWeightActive],
          [A.challengeBuildMuscleInactive, A.challengeBuildMuscleActive],
        ],
      }}
    />
  );
}

/**
 * These pictures are drawn at 40 by 30 instead of 36 by 36, which is what `smallPictures` selects.
 */
export function MealPreferenceStep(props: QuestionStepProps) {
  return (
    <QuestionStep
      {...props}
      look={{
        question: M.dietQuestion,
        smallPictures: true,
        pictures: [
          [A.challengeMainstreamInactive, A.challengeMainstream],
          [A.challengeVegetarianInactive, A.challengeVegetarian],
          [A.challengeVeganInactive, A.challengeVegan],
        ],
      }}
    />
  );
}

/**
 * The look differs from that of the work question only in its text; which options appear is
 * decided by the `name` in the props.
 */
export function WeeklyExerciseStep(props: QuestionStepProps) {
  return (
    <QuestionStep
      {...props}
      look={{ question: M.exerciseQuestion, pictures: ACTIVITY, withTip: true }}
    />
  );
}

export function WorkActivityStep(props: QuestionStepProps) {
  return (
    <QuestionStep
      {...props}
      look={{ question: M.workQuestion, pictures: ACTIVITY, withTip: true }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  question: { marginHorizontal: 20, marginTop: 20 },
  body: { marginHorizontal: 20 },
  icon: { width: 36, height: 36 },
  small: { width: 40, height: 30 },
});
