/*
 * Wraps Formik so that validation runs over the fields that are mounted. Inputs below it add
 * themselves to a registry through context; on each validation the wrapper walks that registry,
 * runs the validators listed under each name and gives Formik the messages. The code holding the
 * form works through a handle that stays the same object and reads refs, so it sees the latest
 * values without being rebuilt.
 */
import { Formik, getIn, type FormikConfig, type FormikHelpers, type FormikProps } from 'formik';
import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { runValidators } from '@/utils/validation/FieldValidators';

import { FormWrapperContext, type FieldRegistry, type RegisteredField } from './FormWrapperContext';

export type FormValues = Record<string, unknown>;

/** What the code holding a form can do with it. */
export interface FormWrapperHandle {
  submit(): Promise<void>;
  setFieldValue(name: string, value: unknown, shouldValidate?: boolean): void;
  readonly values: FormValues;
  readonly fields: readonly RegisteredField[];
}

export type FormRegistryCallback = (name: string, form: FormWrapperHandle) => void;

export const VALIDATE_ERROR_STATUS = 'validateError';

export interface FormWrapperProps extends Omit<
  FormikConfig<FormValues>,
  'onSubmit' | 'validate' | 'children' | 'render'
> {
  children?: React.ReactNode;
  /**
   * A returned promise is passed on to Formik, which keeps isSubmitting true until it settles.
   */
  onSubmit?: (values: FormValues, actions: FormikHelpers<FormValues>) => void | Promise<unknown>;
  /** Validator lists by field name; each list runs in order and its first message wins. */
  validators?: Readonly<Record<string, readonly unknown[]>>;
  name?: string;
  registerForm?: FormRegistryCallback;
  unregisterForm?: (name: string) => void;
  ref?: React.Ref<FormWrapperHandle>;
}

export function FormWrapper({
  children,
  onSubmit,
  validators = {},
  name,
  registerForm,
  unregisterForm,
  ref,
  enableReinitialize = true,
  validateOnBlur = true,
  ...formikProps
}: FormWrapperProps) {
  // Insertion order is the order of registration.
  const fields = useRef(new Map<string, RegisteredField>());
  // Formik's props from the latest render; null until the first one, when submit resolves at once
  // and values is empty.
  const bag = useRef<FormikProps<FormValues> | null>(null);
  const validatorsRef = useRef(validators);
  validatorsRef.current = validators;

  const registry = useMemo<FieldRegistry>(
    () => ({
      // Registering a name again replaces its entry but keeps its place in the order.
      register: (field) => fields.current.set(field.name, field),
      unregister: (fieldName) => fields.current.delete(fieldName),
    }),
    [],
  );

  const handle = useMemo<FormWrapperHandle>(
    () => ({
      submit: () => bag.current?.submitForm().then(() => undefined) ?? Promise.resolve(),
      setFieldValue: (fieldName, value, shouldValidate) => {
        void bag.current?.setFieldValue(fieldName, value, shouldValidate);
      },
      get values() {
        return bag.current?.values ?? {};
      },
      get fields() {
        // A copy, so fields that come or go later do not change a list already taken.
        return [...fields.current.values()];
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Callbacks that change on each render make the form leave and register again each time, so
  // parents should pass stable ones.
  useEffect(() => {
    if (name && registerForm) registerForm(name, handle);
    return () => {
      if (name && unregisterForm) unregisterForm(name);
    };
  }, [name, registerForm, unregisterForm, handle]);

  const validate = (values: FormValues) => {
    const errors: Record<string, string> = {};
    // A validator list whose field is not registered is skipped, so a removed input cannot block
    // submitting.
    for (const field of fields.current.values()) {
      const list = validatorsRef.current[field.name];
      if (!list || list.length === 0) continue;
      const error = runValidators(list, getIn(values, field.name), values, field.name, field.label);
      if (error) errors[field.name] = error;
    }
    const failed = Object.keys(errors).length > 0;
    bag.current?.setStatus(failed ? VALIDATE_ERROR_STATUS : undefined);
    // undefined tells Formik that the form has no errors and may be submitted.
    return failed ? errors : undefined;
  };

  return (
    <Formik<FormValues>
      {...formikProps}
      enableReinitialize={enableReinitialize}
      validateOnBlur={validateOnBlur}
      validate={validate}
      onSubmit={(values, actions) => onSubmit?.(values, actions)}
    >
      {(formik) => {
        bag.current = formik;
        return (
          <FormWrapperContext.Provider value={registry}>
            <View>{children}</View>
          </FormWrapperContext.Provider>
        );
      }}
    </Formik>
  );
}
