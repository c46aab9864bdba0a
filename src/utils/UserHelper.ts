/*
 * Puts the member functions of several modules behind one class, so callers need a single import.
 * The class adds no logic or state of its own: each static field refers to the imported function,
 * and behaviour is changed in the module that defines it. The fields are filled when the class is
 * evaluated, so an import cycle that reaches it too early could leave one unset.
 */
import {
  getUser,
  getUserBodyWeightUnit,
  getUserHeightAndWaistUnit,
} from '@/store/actions/currentUser';
import { getChallengeSetup, getUserCustomBMR } from '@/utils/dailyCalories';
import { getOrderMeals } from '@/utils/orderMeals';
import {
  getActivityLevel,
  getProfilePicturePath,
  getUserCalories,
} from '@/store/actions/storeDefaults';
import { convertUserData, formatUserDataToDisplay } from '@/utils/userConversion';
import {
  getChallengeLegal,
  getDailyTracking,
  getGenderFormat,
  getStudios,
  getUserCountry,
  getUserGenderFormat,
  isUserUnitedStates,
} from '@/utils/userFacts';
import {
  getDefaultUnits,
  getUserCurrent,
  initialValueForm,
  updateUser,
} from '@/store/actions/userProfileSync';

/** Static operations on the signed-in member's record. */
export class UserHelper {
  static getUser = getUser;
  /**
   * Comes from the profile sync module, while getUser comes from currentUser; they are separate
   * functions, not aliases.
   */
  static getUserCurrent = getUserCurrent;
  static getUserHeightAndWaistUnit = getUserHeightAndWaistUnit;
  static getUserBodyWeightUnit = getUserBodyWeightUnit;
  static getChallengeSetup = getChallengeSetup;
  static getChallengeLegal = getChallengeLegal;
  static convertUserData = convertUserData;
  static updateUser = updateUser;
  static initialValueForm = initialValueForm;
  static formatUserDataToDisplay = formatUserDataToDisplay;
  static getDefaultUnits = getDefaultUnits;
  static getOrderMeals = getOrderMeals;
  static getUserGenderFormat = getUserGenderFormat;
  static getGenderFormat = getGenderFormat;
  static getUserCountry = getUserCountry;
  static isUserUnitedStates = isUserUnitedStates;
  static getActivityLevel = getActivityLevel;
  static getUserCalories = getUserCalories;
  /**
   * Defined beside getChallengeSetup in dailyCalories, whereas getUserCalories above comes from
   * the store defaults.
   */
  static getUserCustomBMR = getUserCustomBMR;
  static getStudios = getStudios;
  static getDailyTracking = getDailyTracking;
  static getProfilePicturePath = getProfilePicturePath;
}
