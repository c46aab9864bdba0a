// A local part of dot-separated words (no leading, trailing or doubled dot), "@", then two or
// more domain labels that neither start nor end with a minus, the last of two or more letters.
const WORD = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';

/** The app's one e-mail address rule, matched against the whole text. */
export const EMAIL_ADDRESS = new RegExp(`^${WORD}(?:\\.${WORD})*@(?:${LABEL}\\.)+[A-Za-z]{2,}$`);

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** For form schemas: an empty field is left to the field's own required rule. */
export function isEmailOrEmpty(text: string | null | undefined): boolean {
  return !text || isEmailAddress(text);
}
