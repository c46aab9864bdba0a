/*
 * Connects a text input to Formik and draws it in a FormRow, with an optional glyph after it. Made
 * to be the `component` of a Formik Field, it reads its value, error and touched flag from `form`
 * by field name and sends changes and blurs back there. It also registers its name and label,
 * which is what makes FormWrapper validate it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { getIn, type FieldInputProps, type FormikProps } from 'formik';
import React, { useEffect } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { SharedStyles } from '@/theme/SharedStyles';

import { FormRow } from './FormRow';
import { useFieldRegistry } from './FormWrapperContext';

const { formElement } = SharedStyles;

export type EntypoGlyph = React.ComponentProps<typeof Entypo>['name'];

export interface InputWithIconProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> {
  field: Pick<FieldInputProps<unknown>, 'name'>;
  form: Pick<
    FormikProps<Record<string, unknown>>,
    'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur'
  >;
  label?: string;
  icon?: EntypoGlyph;
  iconColor?: string;
  // Accepted from older callers; they change nothing.
  style?: StyleProp<ViewStyle>;
  inputStyle?: unknown;
  isRequired?: boolean;
  disabled?: boolean;
  readonly?: boolean;
}

export function InputWithIcon({
  field,
  form,
  label,
  icon,
  iconColor,
  style: _style,
  inputStyle: _inputStyle,
  isRequired: _isRequired,
  disabled: _disabled,
  readonly: _readonly,
  ...inputProps
}: InputWithIconProps) {
  const { name } = field;
  const registry = useFieldRegistry();
  // Outside a FormWrapper the registry is null and the input works without registering. A changed
  // name or label runs the cleanup first, so the field then moves to the end of the registration
  // order.
  useEffect(() => {
    registry?.register({ name, label });
    return () => registry?.unregister(name);
  }, [registry, name, label]);

  // getIn follows paths, so a name such as 'address.city' reads a nested value. The border colour
  // waits for `touched`; the error text does not.
  const error = getIn(form.errors, name) as string | undefined;
  const touched = !!getIn(form.touched, name);
  const value = getIn(form.values, name) as string | undefined;

  return (
    <FormRow
      name={name}
      label={label}
      containerStyle={{ marginBottom: 0 }}
      hasErrors={!!error && touched}
      errorMessage={error}
      isValid={!error && touched}
    >
      <TextInput
        style={formElement.formInputWithIcon}
        autoCapitalize="none"
        autoCorrect={false}
        value={value ?? ''}
        onChangeText={form.handleChange(name)}
        onBlur={form.handleBlur(name)}
        {...inputProps}
      />
      {icon ? (
        <View style={formElement.formIconWrap}>
          <Entypo name={icon} size={25} style={[formElement.formIcon, { color: iconColor }]} />
        </View>
      ) : null}
    </FormRow>
  );
}
