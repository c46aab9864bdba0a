import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/logging/logger';
import { AppConstants } from '@/constants/AppConstants';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { StorageService } from '@/services/StorageService';
import { unixSeconds } from '@/utils/time';
import type { HelperStudio } from '@/utils/studioRecords';

import { getCountrySetting, setStudioCurrency } from './localeSettings';

const DEFAULT_CURRENCY = 'USD';
const GUARD_SECONDS = AppConstants.STUDIO_PREVENT_LOADING_MINUTES * 60;

/** The default units of a country in the cached country list, if the list has them. */
async function cachedCountryUnits(countryCode: string | null | undefined) {
  if (!countryCode) return undefined;
  const countries = await getCountrySetting();
  const country = countries?.find((entry) => entry?.iso_code === countryCode);
  return country?.default_units || undefined;
}

/** Stores the default units of the studio's country; keeps the earlier value when unknown. */
export async function setStudioUnits(studio: HelperStudio): Promise<void> {
  try {
    const units = await cachedCountryUnits(studio.country_iso_code);
    if (units) await AsyncStorage.setItem(STORAGE_KEYS.STUDIO_UNITS, units);
  } catch (error) {
    logger.warn('The studio units could not be stored', error);
  }
}

/**
 * Makes the studio the selected one: its id, its currency and its country's units, in
 * that order. A failure stops the remaining steps and is only logged.
 */
export async function setupStudio(studio: HelperStudio | null | undefined): Promise<void> {
  // Without an id there is nothing that could be selected.
  if (!studio || studio.id === undefined || studio.id === null) return;
  try {
    await StorageService.setStudioSelected(studio.id);
    await setStudioCurrency(studio.currency || DEFAULT_CURRENCY);
    await setStudioUnits(studio);
  } catch (error) {
    logger.warn('The studio could not be selected', error);
  }
}

export function getStudioUnits(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.STUDIO_UNITS);
}

/** A country's default units from the cached list; "metric" when the list does not say. */
export async function getCountryUnits(countryCode: string | null | undefined): Promise<string> {
  return (await cachedCountryUnits(countryCode)) ?? AppConstants.MEASURE_METRIC;
}

/** Starts the guard against reloading the class schedule. */
export function setClassesPreventLoadingTime(): Promise<void> {
  const endsAt = unixSeconds() + GUARD_SECONDS;
  return AsyncStorage.setItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES, String(endsAt));
}

/** True while the reload guard runs. */
export async function checkIsPreventLoading(): Promise<boolean> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES);
  if (text === null) return false;
  const endsAt = Number(text);
  return Number.isFinite(endsAt) && unixSeconds() < endsAt;
}
