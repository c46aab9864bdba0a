/*
 * Checks which of a recipe's two titles a member sees. The US title is used when the address
 * country is "US" or "us" and that title is not empty; otherwise the plain title is shown, as
 * "Granola" is here.
 */
import { getRecipeTitle } from '@/utils/recipeTitle';

const recipe = { title: 'Courgette fritters', us_title: 'Zucchini fritters' };

test.each([
  ['a member in the US', { address: { country_iso_code: 'US' } }, recipe, 'Zucchini fritters'],
  ['a member with "us"', { address: { country_iso_code: 'us' } }, recipe, 'Zucchini fritters'],
  ['a member in GB', { address: { country_iso_code: 'GB' } }, recipe, 'Courgette fritters'],
  ['a member without address', {}, recipe, 'Courgette fritters'],
  ['no member', null, recipe, 'Courgette fritters'],
  [
    'a US member, no US title',
    { address: { country_iso_code: 'US' } },
    { title: 'Granola', us_title: '' },
    'Granola',
  ],
])('%s sees %p', (_who, user, item, expected) => {
  expect(getRecipeTitle(item, user)).toBe(expected);
});
