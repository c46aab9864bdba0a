/** One input of an older form screen's `inputs` map, keyed by the input's name. */
export interface FormInputState {
  /** A rule name of the validation dictionary; an unknown name validates nothing. */
  type: string;
  value: unknown;
  errorLabel?: string | null;
  /** Set by the screen while the member edits the input; the service never changes it. */
  typing?: boolean;
  /** An optional input never has an error. */
  optional?: boolean;
  [extra: string]: unknown;
}

export type FormInputs = Record<string, FormInputState>;
