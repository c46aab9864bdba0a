/*
 * Collects the free text and, for studio categories, the two sharing choices. The text is kept
 * here for the field and its counter and passed up on each change, while both switches show values
 * owned by the parent. Turning on sharing also opens a sheet, which the "Learn more" link can open
 * as well.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { Palette, RoleColors } from '@/theme/Colors';

import { SensitiveFeedbackSheet } from './SensitiveFeedbackSheet';

/**
 * Counted in UTF-16 units, as String.length does, so a single emoji can use up two or more.
 */
export const MAX_FEEDBACK_LENGTH = 350;

export interface FeedbackDetailsStepProps {
  /**
   * Decides whether the two switches are rendered at all.
   */
  isStudio: boolean;
  isSharedWithStudio: boolean;
  /**
   * The switch for this is disabled while isSharedWithStudio is false.
   */
  allowStudioSeeMyDetails: boolean;
  onChangeInformation: (text: string) => void;
  onSwitchSharedWithStudio: (value: boolean) => void;
  onSwitchAllowStudioSeeMyDetails: (value: boolean) => void;
}

interface SwitchRowProps {
  testID: string;
  title: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  children: React.ReactNode;
}

/**
 * A title and switch on one line with the description below. The switch is controlled: onChange
 * only reports the wish, and the position changes when the parent passes a new value. Leaving
 * disabled out counts as enabled, and disabling greys both texts along with the switch.
 */
function SwitchRow({ testID, title, value, disabled, onChange, children }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchLine}>
        <Text style={[styles.switchTitle, disabled && styles.greyed]}>{title}</Text>
        <Switch
          testID={testID}
          // A switch of its own, with its state, on both platforms; a role given here would
          // also name its frame a switch in the browser, one with no state.
          accessibilityLabel={title}
          accessibilityState={{ disabled: !!disabled, checked: value }}
          disabled={disabled}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: Palette.gray300, true: Palette.black }}
          thumbColor={Palette.white}
        />
      </View>
      <Text style={[styles.description, disabled && styles.greyed]}>{children}</Text>
    </View>
  );
}

/** Up to 350 characters, and for studio matters what the studio may see. */
export function FeedbackDetailsStep({
  isStudio,
  isSharedWithStudio,
  allowStudioSeeMyDetails,
  onChangeInformation,
  onSwitchSharedWithStudio,
  onSwitchAllowStudioSeeMyDetails,
}: FeedbackDetailsStepProps) {
  const [text, setText] = useState('');
  // The handle is null until the sheet has mounted, hence the optional calls to open. The sheet is
  // rendered outside the studio-only part, so the ref is filled for any category.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View>
      <Text style={styles.heading}>Would you like to add any additional information?</Text>
      <TextInput
        testID="feedback-information"
        accessibilityLabel="Additional information"
        style={styles.field}
        multiline
        maxLength={MAX_FEEDBACK_LENGTH}
        value={text}
        onChangeText={(next) => {
          // The cut is made here as well as by maxLength, because the handler may receive longer
          // text: 400 characters are kept as the first 350. The field, the counter and the parent
          // all get this same cut text, so the counter cannot pass 350/350.
          const kept = next.slice(0, MAX_FEEDBACK_LENGTH);
          setText(kept);
          onChangeInformation(kept);
        }}
      />
      <Text testID="feedback-counter" style={styles.counter}>
        {`${text.length}/${MAX_FEEDBACK_LENGTH}`}
      </Text>
      {isStudio ? (
        <>
          <SwitchRow
            testID="feedback-share-switch"
            title="Share my feedback with studio"
            value={isSharedWithStudio}
            onChange={(value) => {
              // The parent hears of both directions, but the sheet opens only when sharing is
              // turned on; turning it off needs no explanation.
              onSwitchSharedWithStudio(value);
              if (value) sheet.current?.open();
            }}
          >
            {'Turning this on will also send your feedback to the selected studio’s email. '}
            <Text
              testID="feedback-learn-more"
              accessibilityRole="link"
              accessibilityLabel="Learn more"
              style={styles.link}
              onPress={() => sheet.current?.open()}
            >
              Learn more
            </Text>
          </SwitchRow>
          <SwitchRow
            testID="feedback-details-switch"
            title="Allow studio to see my details"
            value={allowStudioSeeMyDetails}
            disabled={!isSharedWithStudio}
            onChange={onSwitchAllowStudioSeeMyDetails}
          >
            Turning this on will allow the studio to see your name and email.
          </SwitchRow>
        </>
      ) : null}
      <SensitiveFeedbackSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.navy, marginBottom: 12 },
  field: {
    height: 212,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Palette.slate350,
    borderRadius: 5,
    padding: 12,
    fontSize: 14,
  },
  counter: { marginTop: 6, fontSize: 12, color: Palette.slate650, textAlign: 'right' },
  switchRow: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchTitle: { flex: 1, fontWeight: 'bold', fontSize: 14, color: Palette.navy },
  description: { marginTop: 8, fontSize: 14, color: Palette.slate650 },
  greyed: { color: Palette.slate375 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: Palette.blueDeep },
});
