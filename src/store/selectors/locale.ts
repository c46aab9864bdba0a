import type { Locales } from '@/store/reducers/locale';
import type { RootState } from '@/store/rootReducer';

export const selectLocales = (state: RootState): Locales => state.locale.locales;

/** The app's language code, or null before one is set. */
export const selectLanguage = (state: RootState): string | null =>
  state.locale.locales.lang || null;
