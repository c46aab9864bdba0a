/*
 * Checks form inputs against the dictionary's rules and keeps each error text beside its value in
 * the screen's `inputs` map. An edit rechecks one field, while a whole-form pass rechecks every
 * field with the value it already holds; both store fresh objects through `setState`. The
 * functions that use `this` must be bound to the screen or called on it.
 */
import validate from 'validate.js';

import type { FormInputState, FormInputs } from './FormInputState';
import { validationDictionary } from './validationDictionary';

interface RegexOptions {
  pattern: string | RegExp;
  message?: string;
}

// Unlike the built-in checks this one also runs on empty and absent values.
validate.validators.regex = (value: unknown, options: RegexOptions) => {
  const text = value === undefined || value === null ? '' : String(value);
  // Building a new RegExp per call starts matching at index 0, even for a pattern with the `g`
  // flag.
  return new RegExp(options.pattern).test(text) ? undefined : options.message;
};

/** A screen that keeps its `inputs` map in its own state. */
export interface ValidationHost {
  state: { inputs: FormInputs };
  setState(update: { inputs: FormInputs }, callback?: () => void): void;
}

const RULES: Readonly<Record<string, object>> = validationDictionary;

function validateInput({ type, value }: { type: string; value: unknown }): string | null {
  // The own-property test keeps a type such as "constructor" from finding an inherited member; a
  // type with no rule passes.
  const rule = Object.prototype.hasOwnProperty.call(RULES, type) ? RULES[type] : undefined;
  if (!rule) return null;
  const messages: unknown = validate.single(value, rule);
  // Only the first failure is reported: password "abc1" fails both length and regex, and gets the
  // length text.
  return Array.isArray(messages) && messages.length > 0 ? String(messages[0]) : null;
}

function getInputValidationState({
  input,
  value,
}: {
  input: FormInputState;
  value: unknown;
}): FormInputState {
  return {
    ...input,
    value,
    errorLabel: input.optional ? null : validateInput({ type: input.type, value }),
  };
}

function onInputChange(
  this: ValidationHost,
  { id, value, cb = () => {} }: { id: string; value: unknown; cb?: () => void },
) {
  const { inputs } = this.state;
  const input = inputs[id];
  // A change of a field the form does not hold changes nothing.
  if (!input) {
    cb();
    return;
  }
  this.setState({ inputs: { ...inputs, [id]: getInputValidationState({ input, value }) } }, cb);
}

function getFormValidation(this: ValidationHost) {
  const updated: FormInputs = {};
  for (const [key, input] of Object.entries(this.state.inputs)) {
    updated[key] = getInputValidationState({ input, value: input.value });
  }
  this.setState({ inputs: updated });
}

/**
 * Runs no rules, only reads stored labels, so an unchecked field counts as valid unless its label
 * was already set.
 */
function hasValidationError(this: ValidationHost): boolean {
  return Object.values(this.state.inputs).some((input) => !!input.errorLabel);
}

function getValues(inputs: FormInputs): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, input] of Object.entries(inputs)) values[key] = input.value;
  return values;
}

export const validationService = {
  validateInput,
  getInputValidationState,
  onInputChange,
  getFormValidation,
  hasValidationError,
  getValues,
};

export { validationDictionary } from './validationDictionary';
export type { FormInputState, FormInputs } from './FormInputState';
