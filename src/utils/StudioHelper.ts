import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '@/constants/AppConstants';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { StorageService } from '@/services/StorageService';
import { getCountrySetting, setStudioCurrency } from '@/utils/localeSettings';

type Id = number | string;

/** The fields of a studio record that the studio helper reads; the records carry more. */
export interface HelperStudio {
  id?: Id | null;
  currency?: string | null;
  country_iso_code?: string | null;
  booking_provider?: unknown;
  booking_provider_data?: { training?: { booking_provider?: unknown } | null } | null;
  studio_meta?: {
    life_app_class_booking_enabled?: unknown;
    live_booking_whitelisted?: unknown;
  } | null;
}

const MINDBODY = 'mindbody';
const DEFAULT_CURRENCY = 'USD';
const GUARD_SECONDS = AppConstants.STUDIO_PREVENT_LOADING_MINUTES * 60;

const nowUnixSeconds = () => Math.floor(Date.now() / 1000);

/** The default units of a country in the cached country list, if the list has them. */
async function cachedCountryUnits(countryCode: string | null | undefined) {
  if (!countryCode) return undefined;
  const countries = await getCountrySetting();
  const country = countries?.find((entry) => entry?.iso_code === countryCode);
  return country?.default_units || undefined;
}

/** Operations on studio records and on the member's selected studio. */
export class StudioHelper {
  /** The record's own booking provider; "mindbody" when it names none. */
  static getBookingProvider(record: { booking_provider?: unknown }): unknown {
    return record.booking_provider ?? MINDBODY;
  }

  /** Exact id match: 17 does not find a studio whose id is the text "17". */
  static getStudio<S extends HelperStudio>(
    studios: readonly S[] | null | undefined,
    id: Id | null | undefined,
  ): S | undefined {
    return studios?.find((studio) => studio.id === id);
  }

  /** Whether the member can book this studio's classes in the app. */
  static isBookingWhitelist(studio: HelperStudio | null | undefined): boolean {
    return Boolean(studio?.studio_meta?.life_app_class_booking_enabled ?? false);
  }

  static isLiveBookingWhiteListed(studio: HelperStudio | null | undefined): boolean {
    return Boolean(studio?.studio_meta?.live_booking_whitelisted ?? false);
  }

  static isMindbody(studio: HelperStudio | null | undefined): boolean {
    return studio?.booking_provider_data?.training?.booking_provider === MINDBODY;
  }

  /**
   * Makes the studio the selected one: its id, its currency and its country's units, in
   * that order. A failure stops the remaining steps and is only logged.
   */
  static async setupStudio(studio: HelperStudio | null | undefined): Promise<void> {
    // Without an id there is nothing that could be selected.
    if (!studio || studio.id === undefined || studio.id === null) return;
    try {
      await StorageService.setStudioSelected(studio.id);
      await setStudioCurrency(studio.currency || DEFAULT_CURRENCY);
      await StudioHelper.setStudioUnits(studio);
    } catch (error) {
      console.warn('The studio could not be selected', error);
    }
  }

  /** Stores the default units of the studio's country; keeps the earlier value when unknown. */
  static async setStudioUnits(studio: HelperStudio): Promise<void> {
    try {
      const units = await cachedCountryUnits(studio.country_iso_code);
      if (units) await AsyncStorage.setItem(STORAGE_KEYS.STUDIO_UNITS, units);
    } catch (error) {
      console.warn('The studio units could not be stored', error);
    }
  }

  static getStudioUnits(): Promise<string | null> {
    return AsyncStorage.getItem(STORAGE_KEYS.STUDIO_UNITS);
  }

  /** A country's default units from the cached list; "metric" when the list does not say. */
  static async getCountryUnits(countryCode: string | null | undefined): Promise<string> {
    return (await cachedCountryUnits(countryCode)) ?? AppConstants.MEASURE_METRIC;
  }

  /** Starts the guard against reloading the class schedule. */
  static setClassesPreventLoadingTime(): Promise<void> {
    const endsAt = nowUnixSeconds() + GUARD_SECONDS;
    return AsyncStorage.setItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES, String(endsAt));
  }

  /** True while the reload guard runs. */
  static async checkIsPreventLoading(): Promise<boolean> {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.STUDIO_PREVENT_MINUTES);
    if (text === null) return false;
    const endsAt = Number(text);
    return Number.isFinite(endsAt) && nowUnixSeconds() < endsAt;
  }
}
