export { ClickableIcon, type ClickableIconProps } from './ClickableIcon';
export { ClickableText, type ClickableTextProps } from './ClickableText';
export { FormRow, formRowBorderColor, type FormRowProps } from './FormRow';
export {
  FormWrapper,
  VALIDATE_ERROR_STATUS,
  type FormValues,
  type FormWrapperHandle,
  type FormWrapperProps,
} from './FormWrapper';
export { InputWithIcon, type InputWithIconProps } from './InputWithIcon';
export { Spacer, type SpacerProps } from './Spacer';
export { FieldValidators, isEmpty, type Validator } from '@/utils/validation/FieldValidators';
