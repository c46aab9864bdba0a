/*
 * Checks that payloads nested far beyond MAX_STORED_DEPTH (64) do not keep user and config from
 * being written, and that ordinary ones are not cut. Each test dispatches to a restored store,
 * flushes it and reads the slices back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/store/AppStore';
import { readStoredSlices, restore } from '@/test/persistence';

/** A record nested `depth` levels deep under `key`. */
function nested(depth: number, key = 'a'): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  // Built in a loop, since recursion could itself run out of stack at 100,000 levels; depth 2
  // gives {a: {a: {}}}.
  let level = root;
  for (let i = 0; i < depth; i += 1) {
    const next: Record<string, unknown> = {};
    level[key] = next;
    level = next;
  }
  return root;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('values nested deeper than any record the app keeps', () => {
  test.each([5_000, 100_000])(
    'settings %i levels deep do not stop the slices from being saved',
    async (depth) => {
      const store = createAppStore({ timeout: 0 });
      const persistor = await restore(store);
      store.dispatch({ type: 'GET_USER_CURRENT', payload: { id: 7, email: 'm@x.io' } });
      store.dispatch({
        type: 'GET_CONFIG',
        payload: { show_challenge_section: true, hostile: nested(depth) },
      });
      store.dispatch({ type: 'GET_CHALLENGE', payload: { deep: nested(depth, 'b') } });
      await persistor.flush();

      const slices = (await readStoredSlices())!;
      // Stripping counts from the slice at depth 0: "hostile" sits at depth 2 and is cut at 64,
      // while "show_challenge_section" beside it survives.
      expect(slices.user).toMatchObject({ current: { id: 7, email: 'm@x.io' } });
      expect(slices.config).toMatchObject({ config: { show_challenge_section: true } });
      // The running state keeps the value; only the stored copy is cut short.
      expect(store.getState().config.config?.hostile).toBeDefined();
    },
  );

  test('records of ordinary depth are stored whole', async () => {
    const store = createAppStore({ timeout: 0 });
    const persistor = await restore(store);
    // The "tables" record sits at depth 2 and its innermost record at 42, below 64, so nothing is
    // cut.
    const settings = { show_challenge_section: true, tables: nested(40) };
    store.dispatch({ type: 'GET_CONFIG', payload: settings });
    await persistor.flush();
    expect(((await readStoredSlices())!.config as { config: unknown }).config).toEqual(settings);
  });
});
