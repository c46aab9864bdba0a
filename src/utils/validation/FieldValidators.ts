/** Gives a message text when the value fails, nothing when it passes. */
export type Validator = (
  value: unknown,
  values?: Readonly<Record<string, unknown>>,
  name?: string,
  label?: string,
) => string | undefined;

// Local part, "@", domain, then a dot and a top-level domain of two letters or more:
// ".travel" and ".fitness" are real domains and must pass.
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** True for an absent value or a text that is blank once trimmed. */
export function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

// An empty text would read as a pass to callers that test the result, so it
// keeps the default like an absent message.
const pick = (message: string | undefined, fallback: string) => message || fallback;

// A text is measured in characters (not UTF-16 units); other values compare as they are.
function measure(value: unknown): unknown {
  return typeof value === 'string' ? Array.from(value).length : value;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function required(message?: string): Validator {
  const text = pick(message, 'This field is required.');
  return (value) =>
    (Array.isArray(value) && value.length === 0) || isEmpty(value) ? text : undefined;
}

function minLength(limit: number, message?: string): Validator {
  const text = pick(message, `Must be at least ${limit} characters.`);
  return (value) => ((measure(value) as number) < limit ? text : undefined);
}

function maxLength(limit: number, message?: string): Validator {
  const text = pick(message, `Cannot be longer than ${limit} characters.`);
  return (value) => ((measure(value) as number) > limit ? text : undefined);
}

function regex(pattern: RegExp | string, message?: string): Validator {
  const text = pick(message, 'Value does not match the required pattern.');
  // A global pattern would carry its position from one call to the next.
  const source = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  const matcher = new RegExp(source.source, source.flags.replace(/[gy]/g, ''));
  return (value) => (matcher.test(asText(value)) ? undefined : text);
}

function matchField(otherName: string, message?: string): Validator {
  const text = pick(message, `Must match the value of ${otherName}`);
  return (value, values) => (value === values?.[otherName] ? undefined : text);
}

function chain(...validators: Validator[]): Validator {
  return (value, values, name, label) => {
    for (const check of validators) {
      const error = check(value, values, name, label);
      if (error) return error;
    }
    return undefined;
  };
}

function email(): Validator {
  return chain(
    maxLength(60, 'Email cannot be longer than 60 characters.'),
    regex(EMAIL_PATTERN, 'Invalid email address.'),
  );
}

function password(): Validator {
  return chain(
    required('Password is required.'),
    minLength(8, 'Password must be at least 8 characters.'),
  );
}

export const FieldValidators = {
  required,
  minLength,
  maxLength,
  regex,
  matchField,
  email,
  password,
};

/** Runs a list in order, skipping entries that are not functions; the first message wins. */
export function runValidators(
  list: readonly unknown[] | undefined,
  value: unknown,
  values: Readonly<Record<string, unknown>>,
  name: string,
  label?: string,
): string | undefined {
  for (const check of list ?? []) {
    if (typeof check !== 'function') continue;
    const error = (check as Validator)(value, values, name, label);
    if (error) return error;
  }
  return undefined;
}
