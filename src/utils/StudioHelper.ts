/*
 * Gathers studio functions from the store actions and the studio record helpers under one class,
 * used without an instance. Each static field takes its function when the class is evaluated, so
 * both modules must have loaded by then.
 */
import {
  checkIsPreventLoading,
  getCountryUnits,
  getStudioUnits,
  setClassesPreventLoadingTime,
  setStudioUnits,
  setupStudio,
} from '@/store/actions/studioSetup';
import {
  findStudio,
  getBookingProvider,
  isBookingWhitelist,
  isLiveBookingWhiteListed,
  isMindbody,
} from '@/utils/studioRecords';

export type { HelperStudio } from '@/utils/studioRecords';

/** Operations on studio records and on the member's selected studio. */
export class StudioHelper {
  static getBookingProvider = getBookingProvider;
  /**
   * The name differs from the source: this is findStudio, not the getStudio that Utils exposes.
   */
  static getStudio = findStudio;
  static isBookingWhitelist = isBookingWhitelist;
  static isLiveBookingWhiteListed = isLiveBookingWhiteListed;
  static isMindbody = isMindbody;
  static setupStudio = setupStudio;
  static setStudioUnits = setStudioUnits;
  static getStudioUnits = getStudioUnits;
  static getCountryUnits = getCountryUnits;
  static setClassesPreventLoadingTime = setClassesPreventLoadingTime;
  static checkIsPreventLoading = checkIsPreventLoading;
}
