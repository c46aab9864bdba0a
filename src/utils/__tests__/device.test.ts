/*
 * Checks the device probes by faking what React Native reports about platform and window size.
 * Most probes are called after the fakes are in place and read them at that moment. isIphone12
 * keeps the height from when its module loads, so its tests load the module afresh for each case.
 */
import { Dimensions, Platform, type ScaledSize } from 'react-native';

import {
  getMajorVersionIOS,
  iOS,
  isAndroid,
  isIphone12,
  isIphoneXorAbove,
  isIPhoneMini,
} from '@/utils/device';

/**
 * Only the system is required; onPlatform fills in the rest with an iPhone on 17.2.
 */
interface PlatformFacts {
  OS: 'ios' | 'android';
  isPad?: boolean;
  isTV?: boolean;
  Version?: string | number;
}

function onPlatform(facts: PlatformFacts) {
  // replaceProperty suits the plain OS value, but Jest refuses it for getters, so the other facts
  // need spies with 'get'.
  jest.replaceProperty(Platform, 'OS', facts.OS);
  // The remaining facts are getters of the platform module.
  const getters = Platform as unknown as {
    Version: string | number;
    isPad: boolean;
    isTV: boolean;
  };
  jest.spyOn(getters, 'Version', 'get').mockReturnValue(facts.Version ?? '17.2');
  jest.spyOn(getters, 'isPad', 'get').mockReturnValue(facts.isPad ?? false);
  jest.spyOn(getters, 'isTV', 'get').mockReturnValue(facts.isTV ?? false);
}

function withWindowHeight(height: number) {
  const size: ScaledSize = { width: 390, height, scale: 3, fontScale: 1 };
  // The mock ignores its argument, so window and screen report the same size.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

afterEach(() => {
  // This also undoes replaceProperty. Without it the faked system and height would leak into the
  // next case.
  jest.restoreAllMocks();
});

test.each([
  ['ios', true, false],
  ['android', false, true],
] as const)('on %s iOS() is %p and isAndroid() is %p', (os, ios, android) => {
  onPlatform({ OS: os });
  expect(iOS()).toBe(ios);
  expect(isAndroid()).toBe(android);
});

// Height alone does not decide: an iPad, a TV and an Android phone are ruled out first. 812 counts
// as both notched and mini, 844 as notched only.
test.each([
  [{ OS: 'ios' }, 812, true, true],
  [{ OS: 'ios' }, 844, true, false],
  [{ OS: 'ios' }, 667, false, false],
  [{ OS: 'ios', isPad: true }, 1024, false, false],
  [{ OS: 'ios', isTV: true }, 1080, false, false],
  [{ OS: 'android' }, 812, false, false],
] as const)(
  '%p at height %p: notched %p, mini %p',
  (facts: PlatformFacts, height, notched, mini) => {
    onPlatform(facts);
    withWindowHeight(height);
    expect(isIphoneXorAbove()).toBe(notched);
    expect(isIPhoneMini()).toBe(mini);
  },
);

test.each([
  ['17.2', 17],
  ['16', 16],
  [17, 17],
])('iOS version %p has major version %p', (version, major) => {
  // The version may be a text or a number, and only the part before the first dot counts.
  onPlatform({ OS: 'ios', Version: version });
  expect(getMajorVersionIOS()).toBe(major);
});

test('there is no iOS version on Android', () => {
  // Android reports its API level as Version, so 34 must not be taken for an iOS version.
  onPlatform({ OS: 'android', Version: 34 });
  expect(getMajorVersionIOS()).toBeUndefined();
});

describe('isIphone12', () => {
  // A fresh module registry, so the height is read again at load.
  function loadedOn(
    facts: PlatformFacts,
    height: number,
    check: (probe: typeof isIphone12, setHeight: (height: number) => void) => void,
  ) {
    // React Native has to be required inside the isolated registry as well. The device module
    // loaded below gets that same instance, so fakes set on the outer import would not reach it.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const native = require('react-native') as typeof import('react-native');
      // Of the facts only the system is applied here.
      jest.replaceProperty(native.Platform, 'OS', facts.OS);
      const get = jest.spyOn(native.Dimensions, 'get');
      const setHeight = (value: number) =>
        get.mockReturnValue({ width: 390, height: value, scale: 3, fontScale: 1 });
      // The height must be set before the device module is required, because that is when it is
      // read.
      setHeight(height);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const device = require('@/utils/device') as typeof import('@/utils/device');
      // The check runs inside the callback and receives setHeight, so a test can change the window
      // after the load.
      check(device.isIphone12, setHeight);
    });
  }

  test.each([
    [844, true],
    [926, true],
    [780, true],
    [812, false],
  ])('window height %p at load gives %p on iOS', (height, expected) => {
    loadedOn({ OS: 'ios' }, height, (probe) => expect(probe()).toBe(expected));
  });

  test('uses the height read at load, not the current one', () => {
    loadedOn({ OS: 'ios' }, 844, (probe, setHeight) => {
      // The window changes after the load, and the answer must still rest on 844.
      setHeight(700);
      expect(probe()).toBe(true);
    });
  });

  test('is false on Android', () => {
    loadedOn({ OS: 'android' }, 844, (probe) => expect(probe()).toBe(false));
  });
});
