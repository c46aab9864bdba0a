import React, { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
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
          style={styles.country}
          onPress={() => NavigationService.navigate('SelectCountryModal')}
        >
          <CountryFlag code={country?.code} size={32} />
          <Image source={Define.assets.icoChevronDown} />
          <TextInput
            testID={`${phoneName}-dial-code`}
            editable={false}
            pointerEvents="none"
            value={country?.dial_code ?? ''}
            style={[
              FormInputStyles.input,
              FormInputStyles.inputText,
              styles.inline,
              styles.dialCode,
            ]}
          />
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
  dialCode: { width: 'auto' },
  number: { flex: 1, width: 'auto' },
  mobile: { marginTop: 15 },
});
