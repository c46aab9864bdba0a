/*
 * Decides how a profile row looks from its input state: the border colour and the one error text.
 * Both rest on the same two checks, passed and in error, which cannot both hold because the first
 * needs an empty errorLabel and the second a set one. A missing input gets grey and no text.
 */
import type { MessageDescriptor } from 'react-intl';

import { Palette } from '@/theme/Colors';
import { AppConstants } from '@/constants/AppConstants';
import { isFilled } from '@/utils/presence';
import type { FormInputState } from '@/utils/validation/FormInputState';

import { VALIDATION_DEFINED } from './profileMessages';

export const PASSED_PASSWORD_COLOR = Palette.greenPass;

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

export function isPassed(input: FormInputState | undefined): boolean {
  return !!input && !input.errorLabel && isFilled(input.value);
}

/** An error never shows while the member is still typing. */
export function isInError(input: FormInputState | undefined): boolean {
  return !!input && !!input.errorLabel && !input.typing;
}

export function fieldBorderColor(
  name: string,
  input: FormInputState | undefined,
  noColorSuccess?: boolean,
): string {
  if (isPassed(input)) {
    // The optional chaining is needed because the plain boolean from isPassed does not narrow the
    // type.
    const strongPassword = name === 'password' && input?.type === 'password';
    return strongPassword && !noColorSuccess ? PASSED_PASSWORD_COLOR : AppConstants.GREY;
  }
  return isInError(input) ? AppConstants.ERROR_COLOR : AppConstants.GREY;
}

/** The one text a row shows for its input, or null. */
export function fieldErrorMessage(
  name: string,
  input: FormInputState | undefined,
): MessageDescriptor | null {
  if (!input || !isInError(input)) return null;
  // This is tested first, whatever the name. Another error on a field such as 'height' colours the
  // border yet gives null here.
  if (input.errorLabel === 'Missing') return VALIDATION_DEFINED.MISSING;
  if (name === 'email' && isNonEmptyText(input.value)) return VALIDATION_DEFINED.INVALID_EMAIL;
  if (name === 'password' && isNonEmptyText(input.value))
    return VALIDATION_DEFINED.INVALID_PASSWORD;
  return null;
}
