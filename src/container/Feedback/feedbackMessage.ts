import { deviceFacts } from '@/platform/device';
import type { FeedbackMessageBody } from '@/services/api/types';
import type { User } from '@/store/records';

/** "2.3.0 (410)": the version and, in parentheses, the build. */
export async function appVersionText(): Promise<string> {
  const [version, build] = await Promise.all([
    deviceFacts.getAppVersion(),
    deviceFacts.getBuildNumber(),
  ]);
  return `${version} (${build})`;
}

/**
 * The free-text feedback with the device's facts: the member's own e-mail wins over the one
 * the opener passed, the selected studio over the opener's; no studio at all sends none.
 */
export async function feedbackMessage(
  feedback: string,
  member: User | null,
  studioIdSelected: number,
  params: { email?: string; studio_id?: number } | undefined,
): Promise<FeedbackMessageBody> {
  const studioId = studioIdSelected !== 0 ? studioIdSelected : params?.studio_id;
  return {
    serial: typeof member?.serial === 'string' ? member.serial : '',
    app_version: await appVersionText(),
    email: member?.email ?? params?.email,
    feedback,
    os_version: deviceFacts.getOsVersion(),
    device: deviceFacts.getDeviceName(),
    ...(studioId === undefined ? {} : { studio_id: studioId }),
  };
}
