import type { AppConfig } from '@/services/AppConfigService';
import { getUrl } from '@/utils/mediaAddress';

/** One page of the intro: the background video, or a picture of the app configuration. */
export type IntroSlide = { kind: 'video' } | { kind: 'image'; title: string; url?: string };

interface ConfiguredSlide {
  title?: unknown;
  image?: { data?: { attributes?: { url?: unknown } } | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function slideOf(entry: ConfiguredSlide): IntroSlide {
  // An entry without a title is drawn as the video.
  if (entry.title === '') return { kind: 'video' };
  const url = entry.image?.data?.attributes?.url;
  return {
    kind: 'image',
    title: typeof entry.title === 'string' ? entry.title : '',
    url: typeof url === 'string' && url !== '' ? String(getUrl(url)) : undefined,
  };
}

/** The video first, then every configured slide in the configuration's order. */
export function introSlides(config: AppConfig | null): IntroSlide[] {
  const configured = config?.onboarding_slides;
  const entries = Array.isArray(configured) ? configured.filter(isRecord) : [];
  return [{ kind: 'video' }, ...entries.map((entry) => slideOf(entry as ConfiguredSlide))];
}
