/*
 * Draws the manual address form from its props and reports each change or press through callbacks,
 * keeping no state of its own. Two local helpers build the typed entries and the pickers, both
 * reading values from `inputs` by name. The state field switches between the two forms depending
 * on whether there are states to choose from, and the mode decides the header and the closing
 * button.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ClickableText } from '@/components/forms/kit/ClickableText';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { selectPickerStyle } from '@/components/forms/profile/selectLook';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { SelectPicker, type SelectItem, type SelectValue } from '@/platform/selectPicker';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';
import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { REGISTER_MESSAGES as M } from '../messages';
import { NextFieldInput } from './NextFieldInput';

const { formElement } = SharedStyles;

/**
 * Its null value matches what `picker` passes for an empty input, so an unfilled field shows this
 * blank entry.
 */
const NO_CHOICE: SelectItem = { label: '', value: null };

export interface YourAddressFullInfoViewProps {
  /**
   * True shows the save button, which calls `onSave`. False shows the arrow, which calls
   * `onSubmit`, with the autocomplete link beside it, so `onSubmit` and `onAutocomplete` have no
   * control in update mode.
   */
  isUpdate: boolean;
  inputs: FormInputs;
  countryItems: SelectItem[];
  /** The states of the picked country; empty when the state is typed. */
  stateItems: SelectItem[];
  spinner: boolean;
  /**
   * `name` is the key of the edited input, which lets one callback serve all typed entries.
   */
  onChangeText: (name: string, text: string) => void;
  /**
   * May receive null when the blank entry is chosen, so the handler has to deal with it; the same
   * holds for `onStatePicked`.
   */
  onCountryPicked: (value: SelectValue) => void;
  onStatePicked: (value: SelectValue) => void;
  onSave: () => void;
  onSubmit: () => void;
  onAutocomplete: () => void;
}

/** The manual address form as drawn from its inputs; the save or the forward arrow by mode. */
export function YourAddressFullInfoView({
  isUpdate,
  inputs,
  countryItems,
  stateItems,
  spinner,
  onChangeText,
  onCountryPicked,
  onStatePicked,
  onSave,
  onSubmit,
  onAutocomplete,
}: YourAddressFullInfoViewProps) {
  const t = useIntl().formatMessage;
  // Turns whatever the input holds into a string, and a missing input or value into an empty one,
  // so the fields stay controlled.
  const value = (name: string) => String(inputs[name]?.value ?? '');

  // `name` ties the value, the wrapper and the change callback to one input, so it must be a key
  // of `inputs`; `postcode` also gives the test id `postcode-input`. The label is passed twice
  // because the wrapper takes an element and the screen reader a string. Keep this a plain
  // function called in the markup: used as a component, it would be a new type on each render, and
  // the entry would remount and lose focus while typing.
  const text = (name: string, label: React.ReactNode, accessibilityLabel: string) => (
    <FormFieldWrapper name={name} inputs={inputs} label={label}>
      <NextFieldInput
        testID={`${name}-input`}
        accessibilityLabel={accessibilityLabel}
        style={formElement.formInputWithIcon}
        value={value(name)}
        onChangeText={(typed) => onChangeText(name, typed)}
        keyboardType="default"
        returnKeyType="done"
        isAllowSubmit
      />
    </FormFieldWrapper>
  );

  /** A picker of `name`, checked and coloured as `checked` (the input the form requires). */
  const picker = (
    name: string,
    checked: string,
    label: React.ReactNode,
    items: SelectItem[],
    onChange: (picked: SelectValue) => void,
  ) => (
    <FormFieldWrapper name={checked} inputs={inputs} label={label}>
      <View style={formElement.formInputWithIcon}>
        <SelectPicker
          testID={`${name}-picker`}
          items={items}
          value={value(name) || null}
          placeholder={NO_CHOICE}
          onValueChange={onChange}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
    </FormFieldWrapper>
  );

  // With states to offer, the province is a picker that shows `state_code` but is wrapped as
  // `state_name`; with none, it is a typed entry for `state_name`. Validation thus concerns the
  // same input either way, and a picked state must fill both. For a country with two states the
  // test id is `state_code-picker`, and for one without it is `state_name-input`. Handled taps let
  // the buttons react while the keyboard is open, and the keyboard padding applies on iOS alone.
  return (
    <View style={styles.screen} testID="your-address-full-info">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...(isUpdate ? M.addressHeader : M.yourAddress)} />}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {text('address', <FormattedMessage {...M.address} />, t(M.address))}
          {text('city_name', <FormattedMessage {...M.city} />, t(M.city))}
          {picker(
            'country_iso_code',
            'country_iso_code',
            <FormattedMessage {...M.country} />,
            countryItems,
            onCountryPicked,
          )}
          {stateItems.length > 0
            ? picker(
                'state_code',
                'state_name',
                <FormattedMessage {...M.province} />,
                stateItems,
                onStatePicked,
              )
            : text('state_name', <FormattedMessage {...M.province} />, t(M.province))}
          {text('postcode', <FormattedMessage {...M.postcode} />, t(M.postcode))}
          {isUpdate ? (
            <AppButton
              testID="address-save"
              text={t(M.save)}
              buttonStyle={styles.save}
              onPress={onSave}
            />
          ) : (
            <CycleArrow
              testID="address-submit"
              accessibilityLabel={t(M.forward)}
              onPress={onSubmit}
              leftText={
                <ClickableText
                  testID="address-autocomplete"
                  text={t(M.autocomplete)}
                  textStyle={styles.link}
                  onPress={onAutocomplete}
                />
              }
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

/**
 * The extra bottom padding of `form` leaves room to scroll past the last control.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  form: { paddingHorizontal: PADDING, paddingBottom: 40 },
  save: { marginTop: 30, marginBottom: 45 },
  link: { color: Palette.blueRegister, fontSize: 14 },
});
