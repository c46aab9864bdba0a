/*
 * Picks the meal and grocery providers to offer a member, going by the country and state of the
 * address. Providers are narrowed to the country first and then split by type, with the state
 * checked for meals only.
 */
import type { User } from '@/utils/userTypes';

export interface OrderingProvider {
  country_code?: string | null;
  type?: string | null;
  /** Empty for a whole country, else state codes separated by commas. */
  state?: string | null;
}

export interface OrderMeals<P extends OrderingProvider = OrderingProvider> {
  meals: P[];
  groceries: P[];
}

function servesState(provider: OrderingProvider, stateCode: string): boolean {
  // The order matters: a provider without states serves everyone, even a member whose state is
  // unknown, while one with states needs a code to compare.
  if (!provider.state) return true;
  if (!stateCode) return false;
  return provider.state.split(',').some((state) => state.trim().toLowerCase() === stateCode);
}

/** The meal and grocery providers of the member's address country; none without one. */
export async function getOrderMeals<P extends OrderingProvider>(
  user: User | null | undefined,
  settings: { ordering_providers?: readonly P[] | null } | null | undefined,
): Promise<OrderMeals<P> | undefined> {
  const country = user?.address?.country_iso_code;
  if (!country) return undefined;
  // Provider codes are compared exactly in lower case, with Britain listed as "uk", so 'GB' has to
  // be mapped before lower-casing.
  const code = (country === 'GB' ? 'UK' : country).toLowerCase();
  const stateCode = (user?.address?.state_code ?? '').toLowerCase();
  const ofCountry = (settings?.ordering_providers ?? []).filter(
    (provider) => provider.country_code === code,
  );
  return {
    meals: ofCountry.filter(
      (provider) => provider.type === 'meals' && servesState(provider, stateCode),
    ),
    groceries: ofCountry.filter((provider) => provider.type === 'groceries'),
  };
}
