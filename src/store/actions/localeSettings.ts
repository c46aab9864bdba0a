import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/logging/logger';
import { AppConstants } from '@/constants/AppConstants';
import type { CountrySetting } from '@/services/api/types';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { StorageService } from '@/services/StorageService';
import { setLocale } from '@/store/actions/SystemActions';
import type { Locales } from '@/store/reducers/locale';

const DEFAULT_COUNTRY = 'US';
const DEFAULT_CURRENCY = 'USD';
const LANGUAGES: Readonly<Record<string, string>> = AppConstants.LANGUAGES_DEFINED;

// Own keys only: a code such as "constructor" must not find something on the prototype.
function languageOf(code: string | null | undefined): string | undefined {
  return code && Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code] : undefined;
}

/** The cached country list, or nothing when it is missing or unreadable. */
export async function getCountrySetting(): Promise<CountrySetting[] | undefined> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.COUNTRIES);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CountrySetting[]) : undefined;
  } catch (error) {
    logger.warn('Country settings could not be read', error);
    return undefined;
  }
}

/**
 * Sets the app's language and country from a country or locale code. A code without a
 * language of its own re-applies the stored choice (or the United States on a fresh install).
 */
export async function setStudioLocale(countryCode: string | null | undefined): Promise<void> {
  try {
    let country = (await StorageService.getCountryCode()) || DEFAULT_COUNTRY;
    let language = (await StorageService.getLanguage()) || languageOf(country);
    const chosen = languageOf(countryCode);
    if (countryCode && chosen) {
      language = chosen;
      country = countryCode;
      await StorageService.setLanguage(language);
      await StorageService.setCountryCode(country);
    }
    const locale: Partial<Locales> = { country_iso_code: country };
    // A country stored by another screen may have no language: keep the current one.
    if (language) locale.lang = language;
    setLocale(locale);
  } catch (error) {
    logger.warn('The app language could not be set', error);
  }
}

/** Sets the currency of the app's prices; "USD" when none is given. */
export async function setStudioCurrency(currency?: string | null): Promise<void> {
  try {
    setLocale({ currency: currency || DEFAULT_CURRENCY });
  } catch (error) {
    logger.warn('The currency could not be set', error);
  }
}
