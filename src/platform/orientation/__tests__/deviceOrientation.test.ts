/*
 * Runs the native orientation control over mocked Expo modules that both drive one in-memory
 * device, to check which turns its listener hears. `phone.turnDevice` reaches the mocked sensor,
 * which reports degrees; the native code maps them back to names and drops repeats. Locks travel
 * the other way, through the mocked `lockAsync` into the same device state.
 */
import type { DeviceOrientation } from '../types';
import { orientation as phone } from '../fake';
import type * as NativeOrientation from '../index.native';

// The phone's SDKs over the fake's device: the screen's rotation events come only while the
// screen is not locked; the motion sensor reads the device itself, at every interval.
jest.mock('expo-screen-orientation', () => {
  // Jest hoists this factory above the imports, so it loads the fake itself instead of using
  // `phone`.
  const { orientation: device } = jest.requireActual<typeof import('../fake')>('../fake');
  const names = ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'];
  const codes: Record<string, number> = {
    PORTRAIT: 1,
    'PORTRAIT-UPSIDEDOWN': 2,
    'LANDSCAPE-LEFT': 3,
    'LANDSCAPE-RIGHT': 4,
  };
  return {
    Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
    // Lock codes are not orientation codes: 3 locks to portrait here, but names landscape left in
    // `Orientation`.
    lockAsync: (lock: number) =>
      device.lockTo(lock === 3 ? 'PORTRAIT' : lock === 6 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT'),
    addOrientationChangeListener: (listener: (event: object) => void) => {
      const stop = device.addScreenOrientationListener((to: string) => {
        if (names.includes(to)) listener({ orientationInfo: { orientation: codes[to] } });
      });
      return { remove: stop };
    },
  };
});

jest.mock('expo-sensors', () => {
  const { orientation: device } = jest.requireActual<typeof import('../fake')>('../fake');
  const degrees: Record<string, number> = {
    PORTRAIT: 0,
    'PORTRAIT-UPSIDEDOWN': 180,
    'LANDSCAPE-LEFT': -90,
    'LANDSCAPE-RIGHT': 90,
  };
  // A name without an entry, such as `UNKNOWN`, reads as 0, the same as portrait.
  const reading = (to: string) => ({ orientation: degrees[to] ?? 0 });
  return {
    DeviceMotionOrientation: {
      Portrait: 0,
      RightLandscape: 90,
      UpsideDown: 180,
      LeftLandscape: -90,
    },
    DeviceMotion: {
      setUpdateInterval: jest.fn(),
      addListener: (listener: (measurement: object) => void) => {
        // The first reading comes at once; each turn brings readings, twice the same here.
        listener(reading(device.device));
        // A turn to `LANDSCAPE-LEFT` sends -90 twice; the second equals the last reading, so a
        // listener hears one turn.
        const stop = device.addDeviceOrientationListener((to: string) => {
          listener(reading(to));
          listener(reading(to));
        });
        return { remove: stop };
      },
    },
  };
});

// The setup installs the fake in place of this module; the phone's own one is read here.
const { orientation } = jest.requireActual<typeof NativeOrientation>('../index.native');

// The reset leaves listeners registered, but each test collects into its own `heard` array.
beforeEach(() => phone.reset());

function listen() {
  const heard: DeviceOrientation[] = [];
  const stop = orientation.addDeviceOrientationListener((to) => heard.push(to));
  return { heard, stop };
}

test('turns are heard while the screen is locked to portrait, once each', async () => {
  await orientation.lockPortrait();
  const { heard } = listen();
  phone.turnDevice('LANDSCAPE-LEFT');
  phone.turnDevice('LANDSCAPE-RIGHT');
  phone.turnDevice('PORTRAIT-UPSIDEDOWN');
  expect(heard).toEqual(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UPSIDEDOWN']);
  // The screen never turned, so the turns heard can only have come from the motion sensor.
  expect(phone.screen).toBe('PORTRAIT');
});

test('once locked to a landscape side, the turn back is heard', async () => {
  await orientation.lockPortrait();
  const { heard } = listen();
  phone.turnDevice('LANDSCAPE-RIGHT');
  await orientation.lockTo('LANDSCAPE-RIGHT');
  phone.turnDevice('PORTRAIT');
  expect(heard).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT']);
});

test('where the device is held when the listening starts is no turn; stopping ends it', async () => {
  await orientation.lockPortrait();
  // Turned before listening: the first reading, -90, only sets the starting side, so `heard` stays
  // empty until the turn to 0.
  phone.turnDevice('LANDSCAPE-LEFT');
  const { heard, stop } = listen();
  expect(heard).toEqual([]);
  phone.turnDevice('PORTRAIT');
  stop();
  phone.turnDevice('LANDSCAPE-RIGHT');
  expect(heard).toEqual(['PORTRAIT']);
});
