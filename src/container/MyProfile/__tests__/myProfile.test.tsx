/*
 * Checks the profile rules as plain functions first, then the profile and class-count screens
 * against a local dev server. The on-screen tests sign in afresh and put their own data in the
 * store before opening a screen. Sharing and picture downloads run through fakes that record what
 * was sent, downloaded and left open, and these are reset before each test because they outlive
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigService } from '@/services/AppConfigService';
import {
  setAttendanceBadges,
  setBadgeList,
  setUserCurrentAction,
} from '@/store/actions/UserActions';
import { logger } from '@/logging/logger';
import { AppStore } from '@/store/AppStore';
import type { Studio, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { pictureDownload, share } from '@/test/fakes';
import { openScreen } from '@/test/openScreen';
import { focusedRoute } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';

import { initialsOf } from '@/utils/initials';

import { avatarContent, classCountArea } from '../myProfileRules';

// This promise never settles, so nothing chained to the start-up runs while a test has its own
// screen open.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const THUMB = { type: 'PROFILE_PIC_THUMBNAIL', path: 'https://cdn.test/thumb.jpg' };
/**
 * The id defaults to 11; the table passes 2 once to show that the same settings give a different
 * result at another studio.
 */
const mindbody = (meta: Record<string, unknown>, id = 11): Studio => ({
  id,
  booking_provider_data: { training: { booking_provider: 'mindbody' } },
  studio_meta: meta,
});

test.each([
  [{ display_name: 'ava lee' }, { kind: 'initials', text: 'AL' }],
  [{ display_name: 'Ava' }, { kind: 'initials', text: 'A' }],
  [{}, { kind: 'default' }],
  [{ pictures: [THUMB] }, { kind: 'picture', uri: THUMB.path }],
  [
    { pictures: [THUMB], is_anonymized: true, display_name: 'ava lee' },
    { kind: 'initials', text: 'AL' },
  ],
  [{ pictures: [THUMB], is_anonymized: true }, { kind: 'default' }],
])('the avatar of %o', (member, content) => {
  // A thumbnail wins over the name unless the member is anonymized; then the picture is passed
  // over and the initials, or the default without a name, are used. "ava lee" gives AL and a
  // single name gives one letter.
  expect(avatarContent(member as User)).toEqual(content);
});

test.each([
  [mindbody({ is_attendance_count_enabled: 1 }), 'card'],
  [mindbody({ is_attendance_count_enabled: 1 }, 2), 'none'],
  [mindbody({ is_attendance_count_enabled: '1' }), 'none'],
  [mindbody({}), 'none'],
  [{ id: 12, booking_provider_data: { training: { booking_provider: 'glofox' } } }, 'placeholder'],
  [null, 'placeholder'],
])('the class-count area of %o is %s', (studio, area) => {
  // The number 1 switches the card on, but the string '1' does not. A studio with another booking
  // provider, or no studio at all, gives the placeholder and not none.
  expect(classCountArea(studio as Studio | null)).toBe(area);
});

describe('on screen', () => {
  let server: Devserver;
  beforeEach(async () => {
    await clearDeviceStores();
    share.reset();
    pictureDownload.reset();
    server = await startDevserver();
    const { user } = await signInAs(AVA, '11');
    await setUserCurrentAction(user as User);
  });
  // The order matters: work still running is ended first, while the server it may be calling is
  // still there.
  afterEach(async () => {
    await endTestWork();
    await server.close();
  });

  // Waits for the target to appear, then presses inside an async act so that updates from promises
  // the press starts can be applied before the test goes on.
  const press = async (testID: string) => {
    const target = await screen.findByTestId(testID);
    await act(async () => {
      fireEvent.press(target);
    });
  };

  test('removing the picture falls back to the initials and a tap then opens the picture screen', async () => {
    const member = AppStore.getState().user.current as User;
    // The thumbnail is put into the store only, so the screen starts with a picture while the
    // server's record stays as it was.
    await setUserCurrentAction({ ...member, display_name: 'Ava Lee', pictures: [THUMB] });
    await openScreen('my-profile', 'MY_PROFILE');
    expect(screen.getByTestId('my-profile-thumbnail')).toBeTruthy();
    await press('my-profile-avatar');
    await press('picture-action-remove');
    // The reply's member, without a thumbnail, with the service's own display name.
    const stored = server.state.users.find((user) => user.id === AVA.id);
    const initials = initialsOf(String(stored?.display_name));
    // Guards the next check: a user without a name would have no initials, and comparing those
    // would prove nothing.
    expect(initials).not.toBe('');
    await waitFor(() =>
      expect(screen.getByTestId('my-profile-initials')).toHaveTextContent(initials),
    );
    // Other requests may go to the same address, so only the PUT is examined. Its empty
    // profile_pic is what asks for the removal.
    const [put] = server
      .requestsTo(`/profile/v1/user/${AVA.uid}`)
      .filter((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ profile_pic: '', verbose: 1 });
    // The same tap that offered the picture actions before now leads straight to the edit screen,
    // because no picture is left.
    await press('my-profile-avatar');
    await waitFor(() => expect(focusedRoute(2)?.name).toBe('EditProfilePicture'));
  });

  test('the class count screen draws the store and shares the count picture', async () => {
    AppConfigService.saveAppConfig({
      class_points_modal: { allow_sharing: true, info_1: 'How it works' },
    });
    // The headline counts only the 12 visits, while the first breakdown line adds up everything:
    // 12 + 1 + 2 + 0 = 15. With clubs 10 and 50 in the list, 12 lies between them, so 10 is
    // expected on the left and 50 on the right.
    setAttendanceBadges({ total_visits: 12, total_absent: 1, total_late_cancel: 2, total_scan: 0 });
    setBadgeList([10, 50].map((club) => ({ id: club, attributes: { club } })));
    await openScreen('my-class-count', 'MY_CLASS_COUNT');
    expect(screen.getByTestId('class-count-words')).toHaveTextContent('12 Classes');
    expect(screen.getByTestId('class-count-left')).toHaveTextContent('10');
    expect(screen.getByTestId('class-count-right')).toHaveTextContent('50');
    expect(screen.getByTestId('class-count-breakdown-0')).toHaveTextContent('15');
    await press('class-count-share');
    await waitFor(() => expect(share.sent).toHaveLength(1));
    // The picture's address carries the member's id and the studio, 11. The shared data must be
    // the content of exactly this download, which the fake derives from its url.
    const [download] = pictureDownload.downloads;
    expect(download?.url).toContain(`attendance-${AVA.id}-11`);
    expect(share.sent[0]).toEqual({
      title: 'Attendance',
      url: `data:image/jpeg;base64,${pictureDownload.base64Of(download?.url ?? '')}`,
      type: 'image/*',
    });
    // The downloaded file has to be released once its content has been shared.
    expect(pictureDownload.openFiles()).toEqual([]);
  });

  test('a picture that cannot be downloaded opens no share sheet and leaves no file', async () => {
    AppConfigService.saveAppConfig({ class_points_modal: { allow_sharing: true } });
    // Three visits together with allow_sharing make the share button available; with no visits
    // there would be nothing to press.
    setAttendanceBadges({ total_visits: 3, total_absent: 0, total_late_cancel: 0, total_scan: 0 });
    await openScreen('my-class-count', 'MY_CLASS_COUNT');
    // Installed after the screen has opened, so messages logged while it loads are not recorded.
    const failed = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    pictureDownload.failWith(new Error('offline'));
    await press('class-count-share');
    // The logged error marks the end of the attempt. Without waiting for it, the checks below
    // could pass simply because nothing had happened yet.
    await waitFor(() => expect(failed).toHaveBeenCalledWith(new Error('offline')));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(share.sent).toEqual([]);
    expect(pictureDownload.openFiles()).toEqual([]);
    failed.mockRestore();
  });
});
