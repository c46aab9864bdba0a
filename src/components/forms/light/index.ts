// FormKitLite: the same form state as FormKit, with fields in the older row look.
export { Form, type FormProps } from '@/components/forms/schema/Form';
export { CycleButton, type CycleButtonProps } from './CycleButton';
export { FormButton, type LiteFormButtonProps as FormButtonProps } from './FormButton';
export { FormField, type LiteFormFieldProps as FormFieldProps } from './FormField';
