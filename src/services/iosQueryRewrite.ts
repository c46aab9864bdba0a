import { getMajorVersionIOS } from '@/utils/device';
import { safeDecode as decode } from '@/utils/safeDecode';

/**
 * The address with its query parsed (keys and values percent-decoded) and joined again
 * without any encoding. Repeated keys are all kept, in their order.
 */
export function rejoinQueryUnencoded(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const pairs = url
    .slice(mark + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0
        ? `${decode(part)}=`
        : `${decode(part.slice(0, equals))}=${decode(part.slice(equals + 1))}`;
    });
  return `${url.slice(0, mark)}?${pairs.join('&')}`;
}

// On iOS 17 the two requests that ask for "with[]=meta" go out with their query
// re-joined unencoded; elsewhere every address goes out as built.
export function rewriteForDevice(url: string): string {
  if (!url.includes('with[]=meta') || getMajorVersionIOS() !== 17) return url;
  return rejoinQueryUnencoded(url);
}
