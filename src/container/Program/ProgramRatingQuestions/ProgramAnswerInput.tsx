/*
 * Lets the member answer one question, choosing the control from the question's response type.
 * Free text is edited directly in a field, while other types show a row whose tap opens a wheel
 * with the choices for that type. The answer itself belongs to the parent: it comes in as a prop,
 * and both controls send changes back through the same setter.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { WheelPicker, type WheelPickerHandle } from '@/components/WheelPicker';
import type { ProgramQuestion } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m } from '../messages';
import { answerShown, pickerChoices, withAnswer, type EditedAnswer } from './questionAnswers';

/**
 * The answer is undefined while the question has no entry in the parent's list. The setter takes
 * an update function, as a React state setter does.
 */
export interface ProgramAnswerInputProps {
  question: ProgramQuestion;
  answer: EditedAnswer | undefined;
  setAnswers: (update: (answers: EditedAnswer[]) => EditedAnswer[]) => void;
}

/**
 * Longest free text the field accepts, in characters.
 */
const MAX_TEXT = 500;
const PICKER_HEIGHT = 340;
/**
 * The wheel has one column, and this key ties its options, its starting selection and the
 * confirmed result together.
 */
const COLUMN = 'col_1';

/** The answer control of a question: a text field, or a row that opens a wheel of choices. */
export function ProgramAnswerInput({ question, answer, setAnswers }: ProgramAnswerInputProps) {
  const intl = useIntl();
  const { height: windowHeight } = useWindowDimensions();
  const field = useRef<TextInput>(null);
  const picker = useRef<WheelPickerHandle>(null);
  // No answer is treated as an empty string, while a numeric 0 is kept because only null and
  // undefined fall back.
  const value = answer?.value ?? '';
  const label = question.response_label ?? '';
  const key = String(question.id);
  const type = question.response_type ?? '';
  // The change is applied to the list as it stands when the update runs, so answers given to other
  // questions in the meantime are not overwritten by an older copy.
  const set = (next: string | number) =>
    setAnswers((answers) => withAnswer(answers, question.id, next));

  // The whole block is pressable and passes focus to the field, so tapping the label or the pencil
  // starts typing too.
  if (type === 'free_text') {
    return (
      <Pressable
        testID={`answer-text-block-${key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => field.current?.focus()}
        style={styles.textBlock}
      >
        <View style={styles.textHeader}>
          <Text style={styles.label}>{label}</Text>
          <CommunityGlyphs name="pencil" size={18} color={Palette.black} />
        </View>
        <TextInput
          ref={field}
          testID={`answer-text-${key}`}
          accessibilityLabel={label}
          multiline
          maxLength={MAX_TEXT}
          value={String(value)}
          onChangeText={set}
          style={styles.textField}
        />
      </Pressable>
    );
  }

  const choices = pickerChoices(type);
  const shown = answerShown(type, value);
  // Each kind maps to a function and only the matching one is called. The number entry tests the
  // kind again because TypeScript does not narrow the type inside the table.
  const shownText = {
    edit: () => intl.formatMessage(m.edit),
    number: () => (shown.kind === 'number' ? shown.text : ''),
    yes: () => intl.formatMessage(m.answerYes),
    no: () => intl.formatMessage(m.answerNo),
  }[shown.kind]();
  // The wheel takes its size as a share of the window: 340 in a window 850 high gives 0.4. The
  // lower bound of 1 avoids dividing by zero when the height is reported as 0.
  const heightShare = PICKER_HEIGHT / Math.max(1, windowHeight);
  return (
    <>
      <Pressable
        testID={`answer-row-${key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: type === '' }}
        disabled={type === ''}
        onPress={() => void picker.current?.show()}
        style={styles.row}
      >
        <Text style={styles.label}>{label}</Text>
        <Text
          testID={`answer-row-value-${key}`}
          style={[styles.value, shown.kind === 'edit' && shown.unanswered && styles.valueEmpty]}
        >
          {shownText}
        </Text>
      </Pressable>
      <WheelPicker
        ref={picker}
        testID={`answer-picker-${key}`}
        middleText={label}
        cancelText={intl.formatMessage(m.pickerCancel)}
        pickerItemTextColor={Palette.black}
        size={heightShare}
        defaultSelections={{ [COLUMN]: value }}
        options={[{ key: COLUMN, items: choices }]}
        onConfirm={(selections) => {
          // Confirming with nothing selected in the column stores an empty string, the same value
          // an absent answer is shown with.
          const chosen = selections[COLUMN];
          set(chosen === undefined ? '' : chosen);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  textBlock: {
    backgroundColor: Palette.slate100,
    borderRadius: 5,
    padding: 16,
    marginTop: 16,
  },
  textHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Styles.typography.gothamBold14, color: Palette.black },
  textField: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    minHeight: 100,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.slate100,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 16,
  },
  value: { ...Styles.typography.gothamBold14, color: Palette.black },
  valueEmpty: { color: Palette.slate450, fontWeight: 'normal' },
});
