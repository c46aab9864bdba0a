import React, { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { CountryFlag } from '@/components/CountryFlag/CountryFlag';
import { Define } from '@/constants/Define';
import { NavigationService } from '@/navigation/NavigationService';
import type { CountryDialCode } from '@/store/records';
import { Colors } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';

import { FormInputStyles, INPUT_BORDER_COLOR } from './FormInputStyles';
import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface FormMobileFieldProps extends Omit<TextInputProps, 'style'> {
  phoneName: string;
  countryCodeName: string;
  countryISOCode: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  /** The chosen country, as the country picker stored it; the screen passes it on. */
  mobileCountryCode?: CountryDialCode | Record<string, never> | null;
  /** Accepted; the field draws its own phone picture. */
  Icon?: React.ReactNode;
}

const ICON_SIZE = 25;
const CHEVRON_SIZE = 16;

const dialCodeLook = [
  FormInputStyles.input,
  FormInputStyles.inputText,
  { borderBottomWidth: 0, marginBottom: 0 },
];

/** The dial code as read-only text, only as wide as its text. */
function DialCode({ testID, value }: { testID: string; value: string }) {
  const input = (
    <TextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      accessibilityLabel="Dial code"
      // Shown inside the country button, which is the control: the field stays out of
      // the tab order, so no control sits inside another.
      aria-disabled
      value={value}
      style={[dialCodeLook, Platform.OS === 'web' ? styles.dialCodeFill : styles.dialCode]}
    />
  );
  if (Platform.OS !== 'web') return input;
  // A browser's input keeps its default width whatever its text: a hidden copy of the text
  // gives the box its width and the input fills it.
  return (
    <View style={styles.dialCodeBox}>
      <Text aria-hidden style={[FormInputStyles.inputText, styles.dialCodeSizer]}>
        {value}
      </Text>
      {input}
    </View>
  );
}

const isCountry = (record: unknown): record is CountryDialCode =>
  !!record && typeof (record as CountryDialCode).dial_code === 'string';

export function FormMobileField({
  phoneName,
  countryCodeName,
  countryISOCode,
  label,
  style,
  mobileCountryCode,
  Icon: _Icon,
  ...inputProps
}: FormMobileFieldProps) {
  const phone = useFormField<string>(phoneName);
  const country = isCountry(mobileCountryCode) ? mobileCountryCode : null;

  const write = useRef(phone.setFieldValue);
  write.current = phone.setFieldValue;
  useEffect(() => {
    if (!country) return;
    write.current(countryCodeName, country.dial_code);
    write.current(countryISOCode, country.code ?? '');
  }, [country, countryCodeName, countryISOCode]);

  return (
    <View>
      {label ? <FormLabel label={label} /> : null}
      <View
        testID={`${phoneName}-row`}
        style={[styles.row, { borderBottomColor: phone.error ? Colors.ERROR : INPUT_BORDER_COLOR }]}
      >
        <Pressable
          testID={`${phoneName}-country`}
          accessibilityRole="button"
          // Starts with what the button shows: the flag's letters, then the code.
          accessibilityLabel={
            country ? `${country.code ?? ''}, ${country.dial_code}, country code` : 'Country code'
          }
          style={styles.country}
          onPress={() => NavigationService.navigate('SelectCountryModal')}
        >
          <CountryFlag code={country?.code} size={32} />
          <Image source={Define.assets.icoChevronDown} style={styles.chevron} />
          <DialCode testID={`${phoneName}-dial-code`} value={country?.dial_code ?? ''} />
        </Pressable>
        <TextInput
          testID={phoneName}
          value={phone.value ?? ''}
          onChangeText={phone.setValue}
          onBlur={phone.markTouched}
          {...inputProps}
          style={[
            FormInputStyles.input,
            FormInputStyles.inputText,
            styles.inline,
            styles.number,
            style,
          ]}
        />
        <Image source={Define.assets.icoMobile} style={styles.mobile} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    height: scaleSize(45),
    paddingTop: 10,
  },
  country: {
    width: '30%',
    marginRight: '3%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: { borderBottomWidth: 0, marginTop: 5, marginBottom: 0 },
  // The pictures are drawn large: without a size they spill over the label and the row.
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  dialCode: { width: 'auto', marginTop: 5 },
  dialCodeBox: { marginTop: 5, height: FormInputStyles.input.height, justifyContent: 'center' },
  dialCodeSizer: { opacity: 0 },
  dialCodeFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: 'auto',
    marginTop: 0,
  },
  number: { flex: 1, width: 'auto' },
  mobile: { width: ICON_SIZE, height: ICON_SIZE, marginTop: 15 },
});
