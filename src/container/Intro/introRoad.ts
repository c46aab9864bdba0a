import { permissions, type PermissionStatus } from '@/platform/permissions';

/** Where "Let's go" leads: the permission slides (at a slide) or the sign-in choice. */
export type IntroNextStep =
  { route: 'AccessPermission'; nextPageIndex: 0 | 1 } | { route: 'SignIn' };

const UNDETERMINED: PermissionStatus = 'undetermined';

/**
 * Location first, then notifications; the first one not asked yet opens its slide. Android
 * shows notifications without asking, so there it counts as allowed. A facility that does
 * not answer falls back to the location slide.
 */
export async function introNextStep(platform: string): Promise<IntroNextStep> {
  try {
    const location = await permissions.check('location');
    const notification: PermissionStatus =
      platform === 'android' ? 'granted' : await permissions.check('notification');
    if (location === UNDETERMINED) return { route: 'AccessPermission', nextPageIndex: 0 };
    if (notification === UNDETERMINED) return { route: 'AccessPermission', nextPageIndex: 1 };
    return { route: 'SignIn' };
  } catch {
    return { route: 'AccessPermission', nextPageIndex: 0 };
  }
}

/** Asks for the permission when it was never asked; failures end quietly, as the road goes on. */
export async function askIfUndetermined(kind: 'location' | 'notification'): Promise<void> {
  try {
    if ((await permissions.check(kind)) === UNDETERMINED) await permissions.request(kind);
  } catch {
    // The member goes on to the next step either way.
  }
}
