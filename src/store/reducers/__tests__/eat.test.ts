/*
 * Exercises the two actions of the eat reducer that compute a result, the recipe filter and the
 * saved-recipe toggle, and then its plain setters. The order of the filter list counts: chosen
 * entries move to the front and the others follow in their old order. The tests share
 * initialEatState, so the reducer must build new lists and leave it untouched.
 */
import { eatReducer, initialEatState, type EatState } from '../eat';

const titles = (state: EatState) => state.recipeFilter.map((entry) => entry.title);

describe('eat slice', () => {
  test('starts with the six filters off', () => {
    expect(eatReducer(undefined, { type: '@@INIT' }).recipeFilter).toEqual([
      { title: 'MEAL TYPE', option: 'All' },
      { title: 'DIETARY CHOICE', option: 'All' },
      { title: 'CALORIES', option: 'All' },
      { title: 'NUTRITION', option: 'All' },
      { title: 'COOK TIME', option: 'All' },
      { title: 'SERVES', option: 'All' },
    ]);
  });

  test('"SELECT_RECIPE_FILTER" puts the chosen entries first and keeps one entry per title', () => {
    const next = eatReducer(initialEatState, {
      type: 'SELECT_RECIPE_FILTER',
      payload: [{ title: 'SERVES', option: '2' }],
    });
    // SERVES was last of the six and is now first; its old "All" entry is gone, so the list does
    // not grow.
    expect(titles(next)).toEqual([
      'SERVES',
      'MEAL TYPE',
      'DIETARY CHOICE',
      'CALORIES',
      'NUTRITION',
      'COOK TIME',
    ]);
    expect(next.recipeFilter[0]).toEqual({ title: 'SERVES', option: '2' });

    // Two entries of this payload share the title CALORIES, and the first one wins. SERVES goes
    // from "2" to "4", and the untouched titles follow, beginning with MEAL TYPE.
    const again = eatReducer(next, {
      type: 'SELECT_RECIPE_FILTER',
      payload: [
        { title: 'CALORIES', option: '< 400' },
        { title: 'SERVES', option: '4' },
        { title: 'CALORIES', option: 'ignored' },
      ],
    });
    expect(again.recipeFilter.slice(0, 3)).toEqual([
      { title: 'CALORIES', option: '< 400' },
      { title: 'SERVES', option: '4' },
      { title: 'MEAL TYPE', option: 'All' },
    ]);
    expect(again.recipeFilter).toHaveLength(6);
    // The shared initial state still has SERVES last and set to "All" after both selections.
    expect(initialEatState.recipeFilter[5]).toEqual({ title: 'SERVES', option: 'All' });
  });

  test('"TOGGLE_SAVE_RECIPE" adds an id at the end, then takes it away', () => {
    const start = { ...initialEatState, savedRecipeIds: [4, 9] };
    const saved = eatReducer(start, { type: 'TOGGLE_SAVE_RECIPE', payload: 12 });
    expect(saved.savedRecipeIds).toEqual([4, 9, 12]);
    expect(eatReducer(saved, { type: 'TOGGLE_SAVE_RECIPE', payload: 12 }).savedRecipeIds).toEqual([
      4, 9,
    ]);
  });

  test('"TOGGLE_SAVE_RECIPE" on a list holding the id twice removes both', () => {
    const start = { ...initialEatState, savedRecipeIds: [5, 1, 5] };
    // Taking an id away must drop every copy; removing only the first 5 would leave [1, 5].
    expect(eatReducer(start, { type: 'TOGGLE_SAVE_RECIPE', payload: 5 }).savedRecipeIds).toEqual([
      1,
    ]);
  });

  test('"TOGGLE_SAVE_RECIPE" when the saved ids are not a list starts one', () => {
    // A null payload leaves no list to search, so the toggle has to treat it as empty and add the
    // id.
    const start = eatReducer(initialEatState, { type: 'GET_ALL_SAVED_RECIPE_IDS', payload: null });
    expect(eatReducer(start, { type: 'TOGGLE_SAVE_RECIPE', payload: 3 }).savedRecipeIds).toEqual([
      3,
    ]);
  });

  test.each([
    ['GET_ALL_SAVED_RECIPE_IDS', 'savedRecipeIds'],
    ['GET_CHALLENGE_PLANNING', 'planning'],
    ['SET_DIATERY_PREFERENCES', 'dietaryPreferences'],
    ['SET_MEAL_TYPES', 'mealTypes'],
    ['SET_NUTRITIONS', 'nutritions'],
    ['SET_RECIPE_MEAL_SIZE', 'recipeMealSize'],
  ] as [string, keyof EatState][])('%s sets %s to the payload', (type, field) => {
    const value = [{ id: 1 }];
    const next = eatReducer(initialEatState, { type, payload: value });
    expect(next[field]).toBe(value);
    // Putting the initial value back in the one field shows that the action changed no other.
    expect({ ...next, [field]: initialEatState[field] }).toEqual(initialEatState);
  });
});
