const NON_DIGITS = /\D/g;

/** Up to 16 digits in groups of four; the input itself while it has fewer than four digits. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(NON_DIGITS, '').slice(0, 16);
  if (digits.length < 4) return text;
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/**
 * Card expiry as "MM / YY" while typing. `deleting` is true when the new text
 * is shorter than the previous one, so the separator can be erased.
 */
export function formatCardExpired(text: string, deleting = false): string {
  const digits = text.replace(NON_DIGITS, '').slice(0, 4);
  if (digits.length < 2) return text;
  const month = digits.slice(0, 2);
  const year = digits.slice(2);
  const separator = deleting && digits.length !== 3 ? '' : ' / ';
  return `${month}${separator}${year}`;
}
