import { useQuery } from '@tanstack/react-query';

import { StorageService } from '@/services/StorageService';
import { getCountryUnits } from '@/store/actions/studioSetup';
import type { RegisterInfo } from '@/store/records';

import { queryClient } from './client';

export const registrationKeys = {
  all: ['registration'] as const,
  start: (ipCode: string | undefined) =>
    [...registrationKeys.all, 'start', ipCode ?? null] as const,
};

/** What the details step opens on: the registration kept on the device and the units. */
export interface RegistrationStart {
  saved: RegisterInfo | null;
  units: string;
}

export async function fetchRegistrationStart(
  ipCode: string | undefined,
): Promise<RegistrationStart> {
  // An unreadable saved registration starts a new one.
  const saved = await StorageService.getUserRegisterInfo().catch(() => null);
  const units = await getCountryUnits(ipCode);
  return { saved, units };
}

/** Read each time the details step opens, for the IP country as it is now. */
export function useRegistrationStart(ipCode: string | undefined) {
  return useQuery(
    { queryKey: registrationKeys.start(ipCode), queryFn: () => fetchRegistrationStart(ipCode) },
    queryClient,
  );
}
