import { DOB_FORMAT } from '@/components/forms/profile/DobInput';
import { AppConstants } from '@/constants/AppConstants';
import type { NewAccountRequest, PlaceAddressComponent, PlaceDetail } from '@/services/api/types';
import type { CountryDialCode, RegisterInfo, User } from '@/store/records';
import { dayjs } from '@/utils/dayjs';
import { convertUserData } from '@/utils/userConversion';

const { MEASURE_IMPERIAL, HEIGHT_AVERAGE, WEIGHT_AVERAGE, WEIGHT_LB_AVERAGE } = AppConstants;

/** At least 8 characters, with at least one digit and one letter. */
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z]).{8,}$/;

/** The date of birth as the details step writes it: the profile kit's own format. */
export { DOB_FORMAT };

// Stands in for the password in update mode so the form's rule passes; never shown or sent.
export const UPDATE_PASSWORD_PLACEHOLDER = 'pwd20240101';

/** The "7.0" of the imperial default height: 7 ft 0 in. */
const IMPERIAL_HEIGHT_AVERAGE = '7.0';

/** The values of the details form: exactly what the registration in progress holds. */
export interface ProfileFormValues {
  [field: string]: unknown;
  email: string;
  first_name: string;
  last_name: string;
  dob?: string;
  height_units: string;
  country_code?: string;
  country_iso_code?: string;
  phone: string;
  gender: string;
  weight: number | string;
  height: number | string;
  password: string;
}

export interface ProfileStart {
  /** The registration saved on the device, or none. */
  saved: RegisterInfo | null;
  /** The default unit system of the IP country. */
  units: string;
  isUpdate: boolean;
  member?: User | null;
}

function memberDob(member: User | null | undefined): string | undefined {
  if (!member?.dob) return undefined;
  const parsed = dayjs(member.dob, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(DOB_FORMAT) : undefined;
}

/** The form's first values: the saved registration when there is one, else the defaults. */
export function initialProfileValues({
  saved,
  units,
  isUpdate,
  member,
}: ProfileStart): ProfileFormValues {
  if (saved) return { ...(saved as ProfileFormValues) };
  const imperial = units === MEASURE_IMPERIAL;
  return {
    email: isUpdate ? (member?.email ?? '') : '',
    first_name: '',
    last_name: '',
    dob: isUpdate ? memberDob(member) : undefined,
    height_units: units,
    phone: '',
    gender: 'M',
    height: imperial ? IMPERIAL_HEIGHT_AVERAGE : HEIGHT_AVERAGE,
    weight: imperial ? WEIGHT_LB_AVERAGE : WEIGHT_AVERAGE,
    password: isUpdate ? UPDATE_PASSWORD_PLACEHOLDER : '',
  };
}

/**
 * The country code of the caller's IP address. The IP lookup's reply keeps it in its own
 * `data` record; a record that holds it at the top is read too.
 */
export function ipCountryCode(userIPAddress: unknown): string | undefined {
  if (typeof userIPAddress !== 'object' || userIPAddress === null) return undefined;
  const record = userIPAddress as { country_code?: unknown; data?: { country_code?: unknown } };
  const code = record.data?.country_code ?? record.country_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The country of the mobile number: the one last picked, else the IP country's entry of the
 * dial-code list ("US" without an IP country), else none.
 */
export function mobileCountryFor(
  picked: Partial<CountryDialCode> | null | undefined,
  ipCode: string | undefined,
  dialCodes: readonly CountryDialCode[],
): CountryDialCode | null {
  if (picked?.code && typeof picked.dial_code === 'string') return picked as CountryDialCode;
  const code = ipCode ?? 'US';
  return dialCodes.find((entry) => entry.code === code) ?? null;
}

/** The member's address, all texts, as the profile service keeps it. */
export interface UserAddressRecord {
  [field: string]: string;
  address: string;
  city_name: string;
  state_name: string;
  state_code: string;
  country_name: string;
  country_iso_code: string;
  postcode: string;
  formatted_address: string;
  latitude: string;
  longitude: string;
}

function componentOf(place: PlaceDetail, type: string): PlaceAddressComponent | undefined {
  return place.address_components?.find((component) => component.types?.includes(type));
}

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The address of a place picked in the lookup. */
export function addressFromPlace(place: PlaceDetail): UserAddressRecord {
  const long = (type: string) => textOf(componentOf(place, type)?.long_name);
  const short = (type: string) => textOf(componentOf(place, type)?.short_name);
  return {
    address: `${textOf(place.name)} ${long('route')} ${long('locality')}`,
    city_name: long('administrative_area_level_2'),
    state_name: long('administrative_area_level_1'),
    state_code: short('administrative_area_level_1'),
    country_name: long('country'),
    country_iso_code: short('country'),
    postcode: short('postal_code'),
    formatted_address: textOf(place.formatted_address),
    latitude: textOf(place.geometry?.location?.lat),
    longitude: textOf(place.geometry?.location?.lng),
  };
}

/** One country of the country list file. */
export interface CountryStatesEntry {
  code?: string;
  name?: string;
  states?: unknown;
}

/** The address typed into the full form; only the update mode sends the picked state code. */
export function addressFromForm(
  values: Readonly<Record<string, unknown>>,
  countries: readonly CountryStatesEntry[],
): UserAddressRecord {
  const country = countries.find((entry) => entry.code === values.country_iso_code);
  return {
    address: textOf(values.address),
    city_name: textOf(values.city_name),
    country_iso_code: textOf(values.country_iso_code),
    state_name: textOf(values.state_name),
    postcode: textOf(values.postcode),
    state_code: '',
    formatted_address: '',
    latitude: '',
    longitude: '',
    country_name: textOf(country?.name),
  };
}

/** A country's state list, or none when the file gives it none. */
export function statesOf(
  country: CountryStatesEntry | undefined,
): { code: string; name: string }[] {
  const states = country?.states;
  if (!Array.isArray(states)) return [];
  return states.filter(
    (state): state is { code: string; name: string } =>
      typeof state === 'object' &&
      state !== null &&
      typeof (state as { code?: unknown }).code === 'string' &&
      typeof (state as { name?: unknown }).name === 'string',
  );
}

/** The new account's record: the registration in the stored units, with the fixed consents. */
export async function accountRecord(info: RegisterInfo): Promise<NewAccountRequest> {
  const record: NewAccountRequest = await convertUserData({ ...info });
  return {
    ...record,
    verbose: 1,
    accepted_term: 1,
    accepted_privacy: 1,
    // The marketing choice travels in the consent record.
    accepted_marketing: 0,
  };
}

/** What a registration still lacks before its account may be created. */
export type MissingStep = 'details' | 'address' | 'consent';

/**
 * The first step of the road that a registration has not been through: a registration
 * resumed after a restart holds only its details (and, in the browser, no password).
 */
export function missingStep(info: RegisterInfo | null | undefined): MissingStep | null {
  if (!info?.email || !info.password) return 'details';
  if (!info.address || typeof info.address !== 'object') return 'address';
  const consent = info.challenge_legal_accepted as
    { challenge_legal_accepted_privacy?: unknown } | undefined;
  if (consent?.challenge_legal_accepted_privacy !== true) return 'consent';
  return null;
}
