import { useEffect } from 'react';

import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import type { SelectItem } from '@/platform/selectPicker';
import { useCountryStates } from '@/queries/places';
import type { CountryStatesRecord } from '@/services/api/CountryStatesService';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectMember } from '@/store/selectors/user';

/** What the address form reads before the member types. */
export interface AddressFormSource {
  /** Update mode: the form starts with the stored address and saves it to the account. */
  isUpdate: boolean;
  /** The country list; empty until it is read, and when it could not be. */
  countries: CountryStatesRecord[];
  countryItems: SelectItem[];
  /** Whether the country list is still being read. */
  countriesLoading: boolean;
  /** The member's stored address, filled in once in update mode. */
  storedAddress: Readonly<Record<string, unknown>>;
}

const NO_COUNTRIES: CountryStatesRecord[] = [];
const NO_ADDRESS: Readonly<Record<string, unknown>> = {};

const selectStoredAddress = (state: RootState) => selectMember(state)?.address ?? NO_ADDRESS;

/** The address form's loads: the country list, read each time the screen opens, and the mode. */
export function useYourAddressFullInfoScreen(
  route: ScreenProps<'YourAddressFullInfo'>['route'],
): AddressFormSource {
  const query = useCountryStates();
  const storedAddress = useAppSelector(selectStoredAddress);
  useEffect(() => {
    if (query.error) logger.log(query.error);
  }, [query.error]);
  const countries = query.data ?? NO_COUNTRIES;
  return {
    isUpdate: route.params?.isUpdate === true,
    countries,
    countryItems: countries.map((country) => ({
      label: String(country.name ?? ''),
      value: String(country.code ?? ''),
    })),
    countriesLoading: query.isPending,
    storedAddress,
  };
}
