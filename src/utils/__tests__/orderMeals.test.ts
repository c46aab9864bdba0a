/*
 * Checks how getOrderMeals picks ordering providers by the member's address and splits them into
 * meals and groceries. One shared provider list serves the address tests, so each expected list
 * shows which entries a country and state let through, in the order of the settings.
 */
import { getOrderMeals, type OrderingProvider } from '@/utils/orderMeals';

/**
 * An empty state, the default here, stands for a provider that serves the whole country.
 */
const provider = (name: string, country: string, type: string, state = '') => ({
  name,
  country_code: country,
  type,
  state,
});

const settings: { ordering_providers: Array<OrderingProvider & { name: string }> } = {
  ordering_providers: [
    provider('UK meals', 'uk', 'meals'),
    provider('UK groceries', 'uk', 'groceries'),
    provider('AU meals everywhere', 'au', 'meals'),
    provider('AU meals east', 'au', 'meals', ' ,NSW, vic'),
    provider('AU meals twice', 'au', 'meals', 'VIC,vic'),
    provider('AU meals west', 'au', 'meals', 'WA'),
    provider('AU groceries west', 'au', 'groceries', 'WA'),
  ],
};

const names = (list: Array<{ name: string }> | undefined) => list?.map((entry) => entry.name);

// The address says "GB" while the providers are listed under "uk", so the lookup has to map one
// code to the other.
test('an address in GB finds the "uk" providers', async () => {
  const result = await getOrderMeals({ address: { country_iso_code: 'GB' } }, settings);
  expect(names(result?.meals)).toEqual(['UK meals']);
  expect(names(result?.groceries)).toEqual(['UK groceries']);
});

test('a state list matches the member state in any case, each provider once', async () => {
  const user = { address: { country_iso_code: 'AU', state_code: 'VIC' } };
  const result = await getOrderMeals(user, settings);
  expect(names(result?.meals)).toEqual(['AU meals everywhere', 'AU meals east', 'AU meals twice']);
  expect(names(result?.groceries)).toEqual(['AU groceries west']);
});

// The list " ,NSW, vic" holds an empty item, which must not match the member's missing state.
test('a member without a state keeps only the whole-country providers', async () => {
  const result = await getOrderMeals({ address: { country_iso_code: 'AU' } }, settings);
  expect(names(result?.meals)).toEqual(['AU meals everywhere']);
});

// No country gives undefined, while a country without providers gives two empty lists, so a caller
// can tell the cases apart.
test.each([[{}], [{ address: { country_iso_code: '' } }], [null]])(
  'a member %j without an address country gets none',
  async (user) => {
    expect(await getOrderMeals(user, settings)).toBeUndefined();
  },
);

test('settings without providers give empty lists', async () => {
  const result = await getOrderMeals({ address: { country_iso_code: 'AU' } }, {});
  expect(result).toEqual({ meals: [], groceries: [] });
});
