/*
 * Looks up the mocks Jest holds for the platform modules and re-exports their control objects
 * under the fakes' own types. The type-only imports vanish when compiled, so they load no fake;
 * each object comes from `jest.requireMock` with the platform module's own path. The lookups run
 * once, when a test file first imports this module, and the exports keep those instances from then
 * on. After `jest.resetModules()`, freshly required app code could hold different instances from
 * the ones exported here.
 */
import type * as AnalyticsFake from '@/platform/analytics/fake';
import type * as ApmFake from '@/platform/apm/fake';
import type * as CalendarFake from '@/platform/calendar/fake';
import type * as CameraFake from '@/platform/camera/fake';
import type * as DeviceFake from '@/platform/device/fake';
import type * as LinkingFake from '@/platform/linking/fake';
import type * as MapsFake from '@/platform/maps/fake';
import type * as OrientationFake from '@/platform/orientation/fake';
import type * as PermissionsFake from '@/platform/permissions/fake';
import type * as PictureDownloadFake from '@/platform/pictureDownload/fake';
import type * as PushFake from '@/platform/push/fake';
import type * as ReachabilityFake from '@/platform/reachability/fake';
import type * as SecureStoreFake from '@/platform/secureStore/fake';
import type * as SessionMonitorFake from '@/platform/sessionMonitor/fake';
import type * as ShareFake from '@/platform/share/fake';
import type * as SplashFake from '@/platform/splash/fake';
import type * as ScreenFocusFake from '@/platform/screenFocus/fake';
import type * as StoreRatingFake from '@/platform/storeRating/fake';
import type * as StoryShareFake from '@/platform/storyShare/fake';
import type * as VideoFake from '@/platform/video/fake';
import type * as WebViewFake from '@/platform/webview/fake';

// The fakes that jest.setup.ts puts in place of the platform modules, as the app code sees
// them: tests drive and inspect these instances and never import a fake themselves.

export const { amplitude, firebaseAnalytics, mixpanelRecorder } =
  jest.requireMock<typeof AnalyticsFake>('@/platform/analytics');
/**
 * The type argument is an unchecked claim about what the path yields. Renaming `apm` in the fake
 * fails type checking here, but pairing the type with another module's path compiles and leaves
 * the export undefined or wrong at run time.
 */
export const { apm } = jest.requireMock<typeof ApmFake>('@/platform/apm');
export const { calendar } = jest.requireMock<typeof CalendarFake>('@/platform/calendar');
export const { camera } = jest.requireMock<typeof CameraFake>('@/platform/camera');
export const { deviceFacts } = jest.requireMock<typeof DeviceFake>('@/platform/device');
export const { linking } = jest.requireMock<typeof LinkingFake>('@/platform/linking');
export const { mapViews } = jest.requireMock<typeof MapsFake>('@/platform/maps');
export const { orientation } = jest.requireMock<typeof OrientationFake>('@/platform/orientation');
export const { permissions } = jest.requireMock<typeof PermissionsFake>('@/platform/permissions');
/**
 * The string must resolve to the same module the mock was registered for; otherwise Jest falls
 * back to an automatic mock of whatever it finds there, not the fake.
 */
export const { pictureDownload } = jest.requireMock<typeof PictureDownloadFake>(
  '@/platform/pictureDownload',
);
export const { pushClient } = jest.requireMock<typeof PushFake>('@/platform/push');
export const { reachability } =
  jest.requireMock<typeof ReachabilityFake>('@/platform/reachability');
export const { secureStore } = jest.requireMock<typeof SecureStoreFake>('@/platform/secureStore');
export const { sessionMonitor } = jest.requireMock<typeof SessionMonitorFake>(
  '@/platform/sessionMonitor',
);
export const { share } = jest.requireMock<typeof ShareFake>('@/platform/share');
/**
 * App code that imports `storyShare` from this path in the same module registry gets this very
 * object, so `sharedStories` in the browser test hooks would copy its entries from the same
 * `shared` list.
 */
export const { storyShare } = jest.requireMock<typeof StoryShareFake>('@/platform/storyShare');
export const { splash } = jest.requireMock<typeof SplashFake>('@/platform/splash');
export const { screenFocus } = jest.requireMock<typeof ScreenFocusFake>('@/platform/screenFocus');
export const { storeRating } = jest.requireMock<typeof StoreRatingFake>('@/platform/storeRating');
export const { videoPlayback } = jest.requireMock<typeof VideoFake>('@/platform/video');
export const { webFrames } = jest.requireMock<typeof WebViewFake>('@/platform/webview');

/** The type of the analytics module as the fake installs it. */
export type AnalyticsFakeModule = typeof AnalyticsFake;
