import { Platform } from 'react-native';

/** The leading whole number of the iOS version (17 for "17.2"); nothing on other platforms. */
export function iosMajorVersion(): number | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isNaN(major) ? undefined : major;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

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
  if (!url.includes('with[]=meta') || iosMajorVersion() !== 17) return url;
  return rejoinQueryUnencoded(url);
}
