/*
 * Answers questions about the platform and the phone's size from React Native's Platform and
 * Dimensions. The iPhone 12 test uses the window height stored at load, while the other size tests
 * read the height at each call.
 */
import { Dimensions, Platform } from 'react-native';

import { IPHONE12_H, IPHONE12_Max, IPHONE12_Mini } from '@/utils/unitConstants';

// Read once at load, as the iPhone 12 test expects.
const windowHeightAtLoad = Dimensions.get('window').height;

const NOTCHED_HEIGHT = 812;

/**
 * iPads and TVs also report 'ios' as their OS, so they are ruled out separately.
 */
function isIosPhone(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV;
}

export function iOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIphone12(): boolean {
  return (
    Platform.OS === 'ios' &&
    ([IPHONE12_H, IPHONE12_Max, IPHONE12_Mini] as number[]).includes(windowHeightAtLoad)
  );
}

export function isIphoneXorAbove(): boolean {
  return isIosPhone() && Dimensions.get('window').height >= NOTCHED_HEIGHT;
}

/**
 * A height of exactly 812 also satisfies isIphoneXorAbove, so callers that treat the two
 * differently must test this one first.
 */
export function isIPhoneMini(): boolean {
  return isIosPhone() && Dimensions.get('window').height === NOTCHED_HEIGHT;
}

/** The system's leading version number on iOS (17 for 17.2); nothing elsewhere. */
export function getMajorVersionIOS(): number | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isNaN(major) ? undefined : major;
}
