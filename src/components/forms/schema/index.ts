// FormKit: the schema form and its fields. The measurement fields join it with
// the unit conversions they are built on.
export { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
export { Form, type FormProps } from './Form';
export { FormButton, type FormButtonProps } from './FormButton';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { FormErrorText, type FormErrorTextProps } from './FormErrorText';
export { FormField, type FormFieldProps } from './FormField';
export { FormInputStyles } from './FormInputStyles';
export { FormLabel } from './FormLabel';
export { FormMobileField, type FormMobileFieldProps } from './FormMobileField';
export { FormPasswordField, type FormPasswordFieldProps } from './FormPasswordField';
export { FormSelectGender, type FormSelectGenderProps } from './FormSelectGender';
export { FormSwitchSelector, type FormSwitchSelectorProps } from './FormSwitchSelector';
export { SelectInput, type SelectInputProps } from './SelectInput';
