/** A registration the member has begun and not finished; it holds the chosen password. */
export interface RegisterInfo {
  [field: string]: unknown;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** "MMMM DD, YYYY" */
  dob?: string;
  height_units?: string;
  country_code?: string;
  country_iso_code?: string;
  phone?: string;
  gender?: string;
  weight?: number | string;
  height?: number | string;
  password?: string;
  address?: Record<string, unknown>;
  challenge_legal_accepted?: Record<string, unknown>;
}
