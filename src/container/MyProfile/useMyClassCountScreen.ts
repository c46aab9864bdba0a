/*
 * Gathers everything the class-count screen needs into one object: the shared progress value, the
 * studio's name, the optional breakdown, the configured texts and the actions. Help links are
 * resolved by helpTarget and opened inside or outside the app accordingly. Sharing runs as a chain
 * of fetching an address, downloading, reading and handing over, with its failures logged instead
 * of shown.
 */
import { useState } from 'react';

import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { pictureDownload } from '@/platform/pictureDownload';
import { share } from '@/platform/share';
import { sendEvent } from '@/services/analytics/sendEvent';
import { fetchAttendancePicture } from '@/queries/memberships';
import { useAppConfig } from '@/services/AppConfigService';
import { useAppSelector } from '@/store/hooks';
import {
  selectAttendanceBadges,
  selectMember,
  selectSelectedStudio,
  selectStudioIdSelected,
} from '@/store/selectors/user';
import {
  classCountBreakdown,
  type BreakdownRow,
  type ClassCountProgress,
} from '@/utils/badgeProgress';

import { useClassCountProgress } from './components/ClassCountProgressRow';
import { helpTarget, type HelpButton } from './classCountLinks';

export interface ClassPointsModal {
  title?: string;
  body?: string;
  button?: HelpButton;
  info_1?: string;
  info_2?: string;
  allow_sharing?: boolean;
}

/** The breakdown shows unless the studio turned it off. */
const showsBreakdown = (meta: Record<string, unknown> | null | undefined) =>
  !meta ||
  !('show_class_count_detailed_breakdown' in meta) ||
  meta.show_class_count_detailed_breakdown === true;

/** What the class-count screen draws, and what its controls do. */
export interface MyClassCountScreen {
  progress: ClassCountProgress;
  studioName: string;
  /** The breakdown rows, total last; null when the studio hides them. */
  breakdown: BreakdownRow[] | null;
  /** The texts of the app configuration; empty when it has none. */
  modal: ClassPointsModal;
  /**
   * True only while the picture's address is being fetched, not during the download or the share
   * sheet.
   */
  spinner: boolean;
  canShare: boolean;
  onShare: () => void;
  onHelpLink: () => void;
  onBack: () => void;
}

/** The class-count screen's state and actions, drawn from the store and the app configuration. */
export function useMyClassCountScreen(
  navigation: ScreenProps<'MY_CLASS_COUNT'>['navigation'],
): MyClassCountScreen {
  const progress = useClassCountProgress();
  const record = useAppSelector(selectAttendanceBadges);
  const studio = useAppSelector(selectSelectedStudio);
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  // The cast checks nothing at run time, so every field is optional. With no configuration the
  // empty object turns sharing off and makes the help link lead nowhere.
  const modal = (useAppConfig()?.class_points_modal ?? {}) as ClassPointsModal;
  const [spinner, setSpinner] = useState(false);

  const onHelpLink = () => {
    const target = helpTarget(modal.button);
    if (target.kind === 'deepLink') {
      // Only links under "learn" carry an article. The test is against undefined, so an empty
      // label is still reported.
      if (target.article !== undefined) sendEvent('logViewArticles', { name: target.article });
      void handleDeepLink(target.url);
    } else if (target.kind === 'web') {
      linking.openURL(target.url).catch((error: unknown) => logger.log(error));
    }
  };

  // The sheet gets the picture itself, read back from the cache; the file goes afterwards.
  const shareCount = async () => {
    setSpinner(true);
    try {
      const url = await fetchAttendancePicture(member?.uid ?? '', studioId);
      setSpinner(false);
      // No address means there is nothing to share; the spinner is already off by then.
      if (!url) return;
      const file = await pictureDownload.download(url, { cache: true });
      try {
        const base64 = await pictureDownload.readBase64(file.path);
        await share.share({
          title: 'Attendance',
          url: `data:image/jpeg;base64,${base64}`,
          type: 'image/*',
        });
      } finally {
        // Runs whether reading or sharing succeeds or throws, so a failed share doesn't leave the
        // downloaded file behind.
        await pictureDownload.remove(file.path);
      }
    } catch (error) {
      logger.log(error);
      // Needed when the address request itself fails, since the earlier reset is then skipped.
      setSpinner(false);
    }
  };

  return {
    progress,
    studioName: studio?.name ?? '',
    breakdown: showsBreakdown(studio?.studio_meta)
      ? classCountBreakdown(record, progress.classCount)
      : null,
    modal,
    spinner,
    canShare: progress.classCount > 0 && modal.allow_sharing === true,
    // The promise can be dropped because shareCount catches its own errors.
    onShare: () => void shareCount(),
    onHelpLink,
    onBack: () => navigation.goBack(),
  };
}
