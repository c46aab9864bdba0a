import React from 'react';

import {
  fieldBorderColor,
  isInError,
  isPassed,
} from '@/components/forms/profile/fieldWrapperState';
import type { FormInputs } from '@/utils/validation/FormInputState';
import { validationService, type ValidationHost } from '@/utils/validation/validationService';

/** The part of a form screen's state that the base class owns. */
export interface ValidatedFormState {
  inputs: FormInputs;
}

/**
 * Base of the older form screens, which keep their inputs in their own state. It draws
 * nothing: a screen declares `inputs` in its initial state, draws each field in a
 * `FormFieldWrapper` and writes its submit as
 * `await this._validateBeforeSubmit(); if (this.hasValidationError()) return; ...`.
 */
export abstract class ValidatedForm<
  P = object,
  S extends ValidatedFormState = ValidatedFormState,
> extends React.Component<P, S> {
  private get host(): ValidationHost {
    return this as unknown as ValidationHost;
  }

  /** Stores the value of input `id` with its recomputed error, then calls `cb`. */
  onInputChange = (change: { id: string; value: unknown; cb?: () => void }) =>
    validationService.onInputChange.call(this.host, change);

  /** Recomputes the error of every input from its current value. */
  getFormValidation = () => validationService.getFormValidation.call(this.host);

  hasValidationError = (): boolean => validationService.hasValidationError.call(this.host);

  /** Marks the input as being typed, then stores and checks the new value; a same value does nothing. */
  _onInputChange = (name: string, value: unknown) => {
    const input = this.state.inputs[name];
    if (!input || input.value === value) return;
    this.setState(
      (state) => ({ inputs: withInput(state.inputs, name, { typing: true }) }) as Pick<S, 'inputs'>,
      () => this.onInputChange({ id: name, value }),
    );
  };

  _validate = () => this.getFormValidation();

  /** Ends typing on every input and checks them all; resolves once the errors are in the state. */
  _validateBeforeSubmit = async (): Promise<void> => {
    await new Promise<void>((resolve) => {
      this.setState(
        (state) =>
          ({ inputs: withAllInputs(state.inputs, { typing: false }) }) as Pick<S, 'inputs'>,
        resolve,
      );
    });
    this._validate();
    // Updates apply in order, so this one lands after the recomputed errors.
    await new Promise<void>((resolve) => this.forceUpdate(resolve));
  };

  /** In error and not being typed. */
  _hasError = (name: string): boolean => isInError(this.state.inputs[name]);

  /** No error and a value. */
  _isPassedValidate = (name: string): boolean => isPassed(this.state.inputs[name]);

  /** The colour of the input's icon or underline. */
  _renderColor = (name: string, noColorSuccess = false): string =>
    fieldBorderColor(name, this.state.inputs[name], noColorSuccess);
}

function withInput(inputs: FormInputs, name: string, change: { typing: boolean }): FormInputs {
  const input = inputs[name];
  return input ? { ...inputs, [name]: { ...input, ...change } } : inputs;
}

function withAllInputs(inputs: FormInputs, change: { typing: boolean }): FormInputs {
  const updated: FormInputs = {};
  for (const [name, input] of Object.entries(inputs)) updated[name] = { ...input, ...change };
  return updated;
}
