import {
  getActivityLevel,
  getChallengeSetup,
  getUserCalories,
  getUserCustomBMR,
} from '@/utils/dailyCalories';
import { getOrderMeals } from '@/utils/orderMeals';
import { convertUserData, formatUserDataToDisplay } from '@/utils/userConversion';
import {
  getChallengeLegal,
  getDailyTracking,
  getGenderFormat,
  getProfilePicturePath,
  getStudios,
  getUserCountry,
  getUserGenderFormat,
  isUserUnitedStates,
} from '@/utils/userFacts';

/** Static operations on the signed-in member's record. */
export class UserHelper {
  static getChallengeSetup = getChallengeSetup;
  static getChallengeLegal = getChallengeLegal;
  static convertUserData = convertUserData;
  static formatUserDataToDisplay = formatUserDataToDisplay;
  static getOrderMeals = getOrderMeals;
  static getUserGenderFormat = getUserGenderFormat;
  static getGenderFormat = getGenderFormat;
  static getUserCountry = getUserCountry;
  static isUserUnitedStates = isUserUnitedStates;
  static getActivityLevel = getActivityLevel;
  static getUserCalories = getUserCalories;
  static getUserCustomBMR = getUserCustomBMR;
  static getStudios = getStudios;
  static getDailyTracking = getDailyTracking;
  static getProfilePicturePath = getProfilePicturePath;
}
