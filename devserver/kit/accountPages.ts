import { pageUrl } from '../data/media';
import { studioView } from '../views';

/** The booking provider of a studio: "mindbody" or "glofox". */
export function providerOf(studioId: number): string | undefined {
  const studio = studioView(studioId) as
    { booking_provider_data?: { training?: { booking_provider?: string } } } | undefined;
  return studio?.booking_provider_data?.training?.booking_provider;
}

/** The reset-password page of the account's kind, as the back end sends it with a refusal. */
export function resetPageFor(accessTypeCode: unknown, studioId: number | undefined): string {
  const studio = studioId === undefined ? '' : String(studioId);
  switch (accessTypeCode) {
    case 'mindbody':
    case 'glofox':
      return pageUrl(`/pages/forgot-password/${accessTypeCode}?studio_id=${studio}`);
    case 'challenge':
      return pageUrl('/pages/forgot-password/challenge');
    default:
      return pageUrl('/pages/forgot-password/profile');
  }
}
