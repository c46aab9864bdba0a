/*
 * Connects a named field to the surrounding Formik form: value, error and touched flag are read by
 * path with getIn, and the returned functions write back to that same form.
 */
import { getIn, useFormikContext, type FormikValues } from 'formik';

/** One field's slice of the surrounding form state. */
export function useFormField<T = unknown>(name: string) {
  const form = useFormikContext<FormikValues>();
  // A nested path can hold an error object or array; only a string is passed on as the message.
  const error = getIn(form.errors, name) as string | undefined;
  return {
    value: getIn(form.values, name) as T,
    error: typeof error === 'string' ? error : undefined,
    touched: !!getIn(form.touched, name),
    setValue: (value: unknown) => void form.setFieldValue(name, value),
    markTouched: () => void form.setFieldTouched(name, true),
    setFieldValue: (field: string, value: unknown) => void form.setFieldValue(field, value),
    submit: () => form.handleSubmit(),
  };
}

/** The submit of the surrounding form. */
export function useFormSubmit() {
  const form = useFormikContext<FormikValues>();
  return () => form.handleSubmit();
}
