/* eslint-disable @typescript-eslint/no-require-imports */
// Native SDKs are replaced by the in-memory fakes of src/platform, or by the
// libraries' official mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// JEST_FAKE_NOW (an ISO instant) moves the clock of the whole file, the devserver's included,
// to that instant at the file's start. Time runs on from there, so timers and waits still work.
{
  const fakeNow = process.env.JEST_FAKE_NOW;
  if (fakeNow) {
    const target = Date.parse(fakeNow);
    if (Number.isNaN(target)) throw new Error(`JEST_FAKE_NOW is not an instant: ${fakeNow}`);
    const RealDate = Date;
    const realNow = Date.now;
    const offset = target - realNow.call(RealDate);
    const shiftedNow = () => realNow.call(RealDate) + offset;
    function ShiftedDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new RealDate(shiftedNow()).toString();
      return Reflect.construct(RealDate, args.length > 0 ? args : [shiftedNow()], new.target);
    }
    // Statics (parse, UTC) come from the real Date; `now` is its own, so tests can still spy on it.
    Object.setPrototypeOf(ShiftedDate, RealDate);
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = shiftedNow;
    globalThis.Date = ShiftedDate as unknown as DateConstructor;
  }
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/apm', () => require('@/platform/apm/fake'));
jest.mock('@/platform/sessionMonitor', () => require('@/platform/sessionMonitor/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/reachability', () => require('@/platform/reachability/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/selectPicker', () => require('@/platform/selectPicker/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/svgPicture', () => require('@/platform/svgPicture/fake'));
jest.mock('@/platform/valuePicker', () => require('@/platform/valuePicker/fake'));
jest.mock('@/platform/calendar', () => require('@/platform/calendar/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/storyShare', () => require('@/platform/storyShare/fake'));
jest.mock('@/platform/pictureDownload', () => require('@/platform/pictureDownload/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/storeRating', () => require('@/platform/storeRating/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
jest.mock('@/platform/blur', () => require('@/platform/blur/fake'));
jest.mock('@/platform/screenFocus', () => require('@/platform/screenFocus/fake'));

// The entry point installs the global `Define`; tests load it on first use only.
Object.defineProperty(globalThis, 'Define', {
  configurable: true,
  get: () => require('@/constants/Define').Define,
});
jest.mock('@/platform/animation', () => require('@/platform/animation/fake'));

// Icon fonts count as loaded, so icons draw their glyph at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// jest-expo installs expo's native fetch, which cannot reach the network here. Service
// tests talk to loopback servers, so they get Node's own fetch back; expo keeps the one
// it replaced as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
interface PendingWork {
  requests: Set<Promise<unknown>>;
  timers: Set<unknown>;
  /** Called once when a request or a timer ends. */
  changed: () => void;
}
{
  // The work a test starts is the requests the app sends and the short timers it sets (a
  // reload a moment after a save, a debounce): both are counted, so that a test can wait for
  // them to end (src/test/pendingRequests.ts) instead of sleeping.
  const work: PendingWork = { requests: new Set(), timers: new Set(), changed: () => {} };
  (globalThis as { __pendingWork?: PendingWork }).__pendingWork = work;
  const settled = () => {
    const wake = work.changed;
    work.changed = () => {};
    wake();
  };
  if (nodeFetch) {
    globalThis.fetch = (input, init) => {
      const reply = nodeFetch(input, init);
      // Held until the reply has been read in full.
      const done: Promise<unknown> = reply
        .then((response) => response.clone().arrayBuffer())
        .catch(() => undefined)
        .finally(() => {
          work.requests.delete(done);
          settled();
        });
      work.requests.add(done);
      return reply;
    };
  }
  const FRAME_MS = 20;
  const SHORT_TIMER_MS = 2000;
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const tracked = (
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ): NodeJS.Timeout => {
    // Animation frames (0 and 16 ms) repeat while a screen is drawn: they are not counted.
    if (typeof callback !== 'function' || (ms ?? 0) <= FRAME_MS || (ms ?? 0) > SHORT_TIMER_MS) {
      return realSetTimeout(callback, ms, ...args);
    }
    const handle = realSetTimeout(() => {
      work.timers.delete(handle);
      try {
        callback(...args);
      } finally {
        settled();
      }
    }, ms);
    work.timers.add(handle);
    return handle;
  };
  globalThis.setTimeout = Object.assign(tracked, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: NodeJS.Timeout) => {
    if (handle && work.timers.delete(handle)) settled();
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}

// jest-expo's image loader still answers the callback form; React Native now reads the
// size of a picture as a promise of [width, height].
const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
};
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
Object.defineProperty(nativeModules, 'ImageLoader', { configurable: true, value: imageLoader });

// An icon family of the first script is fetched on first use in the app. Here it is loaded
// with the module that declares it, so a test draws its glyphs at once and React sees no
// suspended drawing resume outside act.
type MockIconFamily = import('react').ComponentType<{ size?: number }>;
jest.mock('@/components/icons/lazyIconFamily', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    lazyIconFamily(load: () => Promise<{ default: MockIconFamily }>) {
      let family: MockIconFamily | null = null;
      void load().then((loaded) => {
        family = loaded.default;
      });
      return function LazyIcon(props: { size?: number }) {
        const size = props.size ?? 12;
        return family
          ? createElement(family, props)
          : createElement(View, { style: { width: size, height: size } });
      };
    },
  };
});

// The animation mock ends a native-driven animation on a 16 ms timer, and script-driven
// animations draw on timer frames. A screen transition updates the navigator there; run
// each such frame inside act, as React expects of a test, so none updates outside it.
{
  const { act } = require('react') as typeof import('react');
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode(id: unknown, tag: unknown, config: unknown, end: (r: unknown) => void): void;
  };
  const start = animated.startAnimatingNode.bind(animated);
  animated.startAnimatingNode = (id, tag, config, end) =>
    start(id, tag, config, (result) => act(() => end(result)));
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (draw) => nextFrame((time) => act(() => draw(time)));
}
