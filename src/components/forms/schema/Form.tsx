import { Formik, type FormikValues } from 'formik';
import React from 'react';

export interface FormProps<V extends FormikValues> {
  initialValues: V;
  /** A schema of the validation library (yup), written by the calling screen. */
  validationSchema?: unknown;
  onSubmit: (values: V) => void | Promise<unknown>;
  /** Default true; false checks the values only when a field is left and on submit. */
  validateOnChange?: boolean;
  children?: React.ReactNode;
}

/** Holds the form state that every field below it reads and writes. */
export function Form<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  validateOnChange = true,
  children,
}: FormProps<V>) {
  return (
    <Formik<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange={validateOnChange}
      onSubmit={(values) => onSubmit(values)}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
