/*
 * Draws the check-in form: a numeric picker for each visible row, a banner that opens the InBody
 * sheet, and the Save and Skip buttons. The entered values belong to the parent: a picker's answer
 * is turned into a number, goes up through onChangeValue and comes back in values, from which
 * canSave decides whether Save is enabled. The touched flag is local state, so it starts at false
 * again whenever the form is mounted anew. Stored check-in data only prefills the pickers.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { InfoBanner } from '@/components/InfoBanner/InfoBanner';
import { NumericValuePicker } from '@/components/ValuePickers/NumericValuePicker';
import { useAppConfig } from '@/services/AppConfigService';
import type { TrackItem } from '@/services/api/types';
import type { DynamicRecord } from '@/store/records';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import type { StoredCheckpoint } from '@/services/api/types';

import { canSave, CHECK_IN_ROWS, storedValue, type CheckInFormItem } from '../checkInForm';
import { inbodyMessages as m } from '../messages';
import { InbodySheet } from './InbodySheet';

export interface InbodyCheckinFormProps {
  saveButtonText?: string;
  onSave: () => void;
  skipButtonVisible?: boolean;
  onSkip?: () => void;
  /**
   * The parent has to put each item from onChangeValue into this list; otherwise a first confirmed
   * value would leave Save disabled.
   */
  values: readonly CheckInFormItem[];
  trackData: readonly TrackItem[];
  onChangeValue: (item: CheckInFormItem) => void;
  userCheckinData?: StoredCheckpoint | null;
  /**
   * Left undefined, it counts as not editable: the strip is shown, the pickers are disabled and
   * Save is not drawn.
   */
  editable?: boolean;
}

/**
 * Ties the link to the end of the banner text, so no line break falls right before it.
 */
const NO_BREAK_SPACE = '\u00A0';

// The picker answers in text; the check-in stores a number.
const asNumber = (value: unknown) => {
  // For example, '8' becomes 8, while 'abc' gives NaN and is returned as it came. The empty string
  // needs its own test because Number('') is 0: without it, a cleared field would pass for zero
  // sessions and canSave would accept it.
  const number = typeof value === 'number' ? value : Number(value);
  return value !== '' && Number.isFinite(number) ? number : value;
};

/** The sessions attended, with the InBody banner or the read-only strip above them. */
export function InbodyCheckinForm({
  saveButtonText,
  onSave,
  skipButtonVisible = false,
  onSkip,
  values,
  trackData,
  onChangeValue,
  userCheckinData,
  editable,
}: InbodyCheckinFormProps) {
  const intl = useIntl();
  const config = useAppConfig();
  // Set on the first picker change and not reset while the form stays mounted, so Save can be used
  // again after a refused save.
  const [touched, setTouched] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Anything but an object, including a missing config, gives null, and then neither the banner
  // nor the sheet is drawn. Both depend on this one value, so the banner cannot appear without a
  // sheet to open.
  const inbodyModal =
    config?.challenge_inbody_modal && typeof config.challenge_inbody_modal === 'object'
      ? (config.challenge_inbody_modal as DynamicRecord)
      : null;
  // Only null or undefined falls back to the Save message.
  const saveLabel = saveButtonText ?? intl.formatMessage(m.save);
  // Skip does not depend on editable, so a read-only form can still offer it; the bottom bar
  // disappears only when neither button applies.
  return (
    <View style={styles.fill} testID="inbody-checkin-form">
      {editable && inbodyModal ? (
        <InfoBanner
          testID="inbody-banner"
          onPress={() => sheet.current?.open()}
          accessibilityLabel={`${intl.formatMessage(m.inbodyStats)} ${intl.formatMessage(m.learnMore)}`}
          containerStyle={styles.banner}
          icoSource={<CommunityGlyphs name="information-outline" size={22} color={Palette.black} />}
          textStyle={styles.bannerText}
          text={
            <>
              {intl.formatMessage(m.inbodyStats)}
              {NO_BREAK_SPACE}
              <Text style={styles.learnMore}>{intl.formatMessage(m.learnMore)}</Text>
            </>
          }
        />
      ) : null}
      {!editable ? (
        <View style={styles.strip} testID="inbody-not-editable">
          <Text style={styles.stripText}>{intl.formatMessage(m.notEditable)}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
        {CHECK_IN_ROWS.filter((row) => !row.hide).map((row) => (
          <NumericValuePicker
            key={row.code}
            testID={`inbody-row-${row.code}`}
            title={row.title}
            isRequired={row.isRequired}
            inputType={row.type}
            min={row.min}
            max={row.max}
            step={1}
            unit={row.unit}
            showUnitConfig
            disabled={!editable}
            defaultValue={storedValue(row, userCheckinData, trackData)}
            onValuesChanged={(change) => {
              // Confirming an unchanged value counts too: a stored 8 confirmed as it is sets
              // touched and sends up the row with value 8, which is enough to enable Save. The row
              // is copied in whole, so the parent can find the entry by its code.
              setTouched(true);
              onChangeValue({ ...row, value: asNumber(change.value) });
            }}
          />
        ))}
      </ScrollView>
      {editable || skipButtonVisible ? (
        <View style={styles.bottom}>
          {editable ? (
            <AppButton
              testID="inbody-checkin-save"
              text={saveLabel}
              accessibilityLabel={saveLabel}
              disabled={!canSave(touched, values)}
              buttonStyle={styles.save}
              onPress={onSave}
            />
          ) : null}
          {skipButtonVisible ? (
            <AppButton
              testID="inbody-checkin-skip"
              text={intl.formatMessage(m.skip)}
              buttonStyle={styles.skip}
              btnTextStyle={styles.skipText}
              onPress={onSkip}
            />
          ) : null}
        </View>
      ) : null}
      {inbodyModal ? (
        <InbodySheet
          ref={sheet}
          modal={inbodyModal}
          closeText={intl.formatMessage(m.close)}
          onClose={() => sheet.current?.close()}
        />
      ) : null}
    </View>
  );
}

/**
 * In learnMore the fontSize must stay after the spread, so that 14 wins over a size from the
 * typography style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { backgroundColor: Palette.slate100, marginTop: 16, marginHorizontal: 20 },
  bannerText: { ...Styles.typography.gothamRegular14, color: Palette.charcoal },
  learnMore: {
    ...Styles.typography.gothamMedium16,
    fontSize: 14,
    color: Palette.blueInk,
    textDecorationLine: 'underline',
  },
  strip: {
    height: 40,
    backgroundColor: Palette.amber,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  stripText: { ...Styles.typography.gothamRegular14, color: Palette.black },
  rows: { padding: 20 },
  bottom: { paddingHorizontal: 20, marginBottom: 34, backgroundColor: Palette.white },
  save: { backgroundColor: PRIMARY_COLOR },
  skip: { backgroundColor: Palette.white },
  skipText: { color: Palette.black },
});
