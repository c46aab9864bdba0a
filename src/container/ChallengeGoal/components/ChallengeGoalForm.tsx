/*
 * Draws the goal field, the help below it and the submit button, and keeps no text of its own. The
 * parent supplies goalNote, receives each edit and handles the press. A ref to the input lets a
 * tap anywhere in the surrounding block focus it. On iOS a bar above the keyboard offers a way to
 * close it, since Return in a multiline field starts a new line.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import type { Challenge } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { goalMessages as m } from '../messages';

export interface ChallengeGoalFormProps {
  currentChallenge: Challenge;
  /**
   * Undefined is drawn as an empty field, so the parent can still tell a goal never set from one
   * that was cleared.
   */
  goalNote?: string;
  onGoalNoteChange: (text: string) => void;
  /**
   * Passes no text; the parent submits the copy it got through onGoalNoteChange.
   */
  onSubmit: () => void;
  submitText?: string;
}

/**
 * Ties the input to its accessory bar: inputAccessoryViewID and nativeID must be equal, or the bar
 * does not appear with this field.
 */
const KEYBOARD_BAR = 'challenge-goal-keyboard-bar';

/** The goal field, the help on setting a goal and the button. */
export function ChallengeGoalForm({
  currentChallenge,
  goalNote,
  onGoalNoteChange,
  onSubmit,
  submitText,
}: ChallengeGoalFormProps) {
  const intl = useIntl();
  const field = useRef<TextInput>(null);
  // A value that is not a string becomes '', which leaves out the HtmlView while its heading
  // stays.
  const help =
    typeof currentChallenge.checkin_goal_description === 'string'
      ? currentChallenge.checkin_goal_description
      : '';
  // Falls back to Save only when submitText is missing; an empty string would be kept. The same
  // label is shown and read out.
  const label = submitText ?? intl.formatMessage(m.save);
  return (
    <View style={styles.fill}>
      <View style={[CheckinStyles.container, styles.body]}>
        <Pressable
          testID="challenge-goal-block"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.myGoal)}
          onPress={() => field.current?.focus()}
          style={styles.block}
        >
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{intl.formatMessage(m.myGoal)}</Text>
            <CommunityGlyphs name="pencil" size={18} color={Palette.black} />
          </View>
          <TextInput
            ref={field}
            testID="challenge-goal-input"
            accessibilityLabel={intl.formatMessage(m.field)}
            multiline
            value={goalNote ?? ''}
            onChangeText={onGoalNoteChange}
            style={styles.input}
            inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR : undefined}
          />
        </Pressable>
        <Text style={styles.heading}>{intl.formatMessage(m.howTo)}</Text>
        {help !== '' ? <HtmlView html={help} /> : null}
      </View>
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={KEYBOARD_BAR}>
          <View style={styles.keyboardBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(m.done)}
              onPress={() => Keyboard.dismiss()}
            >
              <Text style={styles.keyboardDone}>{intl.formatMessage(m.done)}</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
      <View style={styles.footer}>
        <AppButton
          testID="challenge-goal-submit"
          text={label}
          accessibilityLabel={label}
          buttonStyle={CheckinStyles.mainBtn}
          btnTextStyle={CheckinStyles.mainBtnText}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The footer lies over the content at a fixed height of 100, and the body's bottom padding of 120
 * keeps the end of the help 20 clear of it; change the two together. The input starts at 96 and
 * may grow, and textAlignVertical keeps its text at the top on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 120 },
  block: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black, marginRight: 6 },
  input: {
    ...Styles.typography.gothamRegular14,
    minHeight: 96,
    borderRadius: 8,
    padding: 12,
    backgroundColor: Palette.slate100,
    textAlignVertical: 'top',
  },
  keyboardBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: Palette.slate100,
  },
  keyboardDone: { ...Styles.typography.gothamBold14, color: Palette.blueInk },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
