/*
 * Collects helpers from many modules into one class of static fields, grouped by subject. Nothing
 * is computed here: a call through Utils runs the imported function directly. Importing this class
 * also loads every module behind it, including navigation, sign-in and store code, so a low-level
 * module that imports Utils can easily close an import cycle. Code that needs one helper can
 * import it from its own module instead.
 */
import { formatCardExpired, formatCardNumber } from '@/utils/cardFormat';
import { getChallengeWeekTitle } from '@/utils/challengeWeek';
import { deepLinkNavigateAction, determineAction, handleDeepLink } from '@/navigation/deepLinking';
import { _updateClassesState, chunk, filterScanClasses, groupClasses } from '@/utils/classLists';
import {
  getMajorVersionIOS,
  iOS,
  isAndroid,
  isIphone12,
  isIphoneXorAbove,
  isIPhoneMini,
} from '@/utils/device';
import {
  classDetailBgColors,
  getTeamBrandColors,
  getWorkoutTypeColor,
} from '@/utils/displayColors';
import { getHeaderScrollableParallel } from '@/utils/headerScroll';
import {
  getCountrySetting,
  setStudioCurrency,
  setStudioLocale,
} from '@/store/actions/localeSettings';
import { getBoundByRegion } from '@/utils/mapRegion';
import {
  getJWPContentVideoURL,
  getUrl,
  httpReplaceHttps,
  removeS3ImageURL,
} from '@/utils/mediaAddress';
import { convertNumber, displayNumber, formatNumber } from '@/utils/numberFormat';
import { round, roundHalf, roundPre } from '@/utils/rounding';
import { asyncStorageClearToken, setUserToken } from '@/services/signInState';
import { displayUnitByCountry, getRecipeTitle } from '@/store/actions/storeDefaults';
import { getStudio } from '@/utils/studioLookup';
import {
  capitalizeFirstLetter,
  displayPlural,
  isNumeric,
  mapValuesDeep,
  truncate,
} from '@/utils/text';
import {
  convertCalorieToKJ,
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertGramToPound,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
  getDecimalInch,
} from '@/utils/units';
import { _urlToPathAndParams } from '@/utils/urlPath';

/** The app's static utility operations. */
export class Utils {
  // Formatting and rounding
  static formatNumber = formatNumber;
  /**
   * Like the other fields, this is assigned once, when the class is evaluated. The field names are
   * what callers depend on, so renaming a source function needs only the right-hand side changed
   * here.
   */
  static convertNumber = convertNumber;
  static formatCardNumber = formatCardNumber;
  static formatCardExpired = formatCardExpired;
  static capitalizeFirstLetter = capitalizeFirstLetter;
  static truncate = truncate;
  static displayNumber = displayNumber;
  static displayPlural = displayPlural;
  static isNumeric = isNumeric;
  static mapValuesDeep = mapValuesDeep;
  static round = round;
  static roundPre = roundPre;
  static roundHalf = roundHalf;

  // Units
  static convertWeightToKG = convertWeightToKG;
  static convertWeightToLB = convertWeightToLB;
  static convertGramToPound = convertGramToPound;
  static convertCMToInch = convertCMToInch;
  static convertInchToCM = convertInchToCM;
  static getDecimalInch = getDecimalInch;
  static convertCMToFeet = convertCMToFeet;
  static convertFeetToCM = convertFeetToCM;
  static convertCalorieToKJ = convertCalorieToKJ;
  /**
   * Unlike the conversions above, this comes from the store actions and not from the units module.
   */
  static displayUnitByCountry = displayUnitByCountry;

  // Device tests
  static iOS = iOS;
  static isAndroid = isAndroid;
  static isIphone12 = isIphone12;
  static isIphoneXorAbove = isIphoneXorAbove;
  static isIPhoneMini = isIPhoneMini;
  static getMajorVersionIOS = getMajorVersionIOS;

  // Media addresses
  static getUrl = getUrl;
  static removeS3ImageURL = removeS3ImageURL;
  static httpReplaceHttps = httpReplaceHttps;
  static getJWPContentVideoURL = getJWPContentVideoURL;

  // Sign-in state and locale
  static asyncStorageClearToken = asyncStorageClearToken;
  /**
   * Shares its module with asyncStorageClearToken, so setting and clearing the token are
   * maintained in one place.
   */
  static setUserToken = setUserToken;
  static getCountrySetting = getCountrySetting;
  static setStudioLocale = setStudioLocale;
  /**
   * The locale and currency setters and getCountrySetting come from the same store actions module.
   */
  static setStudioCurrency = setStudioCurrency;

  // Studios, map and links
  static getStudio = getStudio;
  /**
   * The getStudio just above comes from studioLookup, while StudioHelper.getStudio is findStudio
   * from studioRecords; compare the two before swapping one for the other.
   */
  static getBoundByRegion = getBoundByRegion;
  /**
   * The leading underscore is only part of the name: the field is public and callable from
   * anywhere.
   */
  static _urlToPathAndParams = _urlToPathAndParams;

  // Deep links
  static handleDeepLink = handleDeepLink;
  static determineAction = determineAction;
  /**
   * All three deep link operations live in the navigation module, which is therefore loaded along
   * with this class.
   */
  static deepLinkNavigateAction = deepLinkNavigateAction;

  // Class lists, header and display tables
  static groupClasses = groupClasses;
  static filterScanClasses = filterScanClasses;
  static _updateClassesState = _updateClassesState;
  static chunk = chunk;
  static getHeaderScrollableParallel = getHeaderScrollableParallel;
  static getChallengeWeekTitle = getChallengeWeekTitle;
  /**
   * Holds the imported value itself and not a copy, so if it is an object, changing it through
   * Utils changes it for every other importer.
   */
  static classDetailBgColors = classDetailBgColors;
  static getWorkoutTypeColor = getWorkoutTypeColor;
  static getTeamBrandColors = getTeamBrandColors;
  /**
   * Comes from the store defaults, not from the text helpers.
   */
  static getRecipeTitle = getRecipeTitle;
}
