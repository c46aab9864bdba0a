// FormKit: the schema form and its fields, the measurement fields among them.
export { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
export { Form, type FormProps } from './Form';
export { FormButton, type FormButtonProps } from './FormButton';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { FormDecimalField, type FormDecimalFieldProps } from './FormDecimalField';
export { FormErrorText, type FormErrorTextProps } from './FormErrorText';
export { FormField, type FormFieldProps } from './FormField';
export { FormInputStyles } from './FormInputStyles';
export { FormLabel } from './FormLabel';
export { FormMobileField, type FormMobileFieldProps } from './FormMobileField';
export { FormPasswordField, type FormPasswordFieldProps } from './FormPasswordField';
export { FormPickerModal, type FormPickerModalProps } from './FormPickerModal';
export { FormSelectGender, type FormSelectGenderProps } from './FormSelectGender';
export { FormSlideNumberField, type FormSlideNumberFieldProps } from './FormSlideNumberField';
export { FormSwitchSelector, type FormSwitchSelectorProps } from './FormSwitchSelector';
export {
  FormWeightAndHeightField,
  type FormWeightAndHeightFieldProps,
} from './FormWeightAndHeightField';
export { SelectInput, type SelectInputProps } from './SelectInput';
