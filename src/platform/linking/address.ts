function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function withQuery(link: string, search: string): string {
  const query = search.replace(/^\?/, '');
  if (query === '') return link;
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

// A path that begins "//host/x" or "/\host/x" is read as another origin once written back.
const OTHER_ORIGIN = /^[/\\][/\\]/;
const PROBE_ORIGIN = 'http://page.invalid';

/** The path itself when the browser reads it as one of this origin, the root otherwise. */
export function sameOriginPath(path: string): string {
  if (!path.startsWith('/') || OTHER_ORIGIN.test(path)) return '/';
  try {
    return new URL(path, PROBE_ORIGIN).origin === PROBE_ORIGIN ? path : '/';
  } catch {
    return '/';
  }
}

/**
 * The link a page address stands for, under `scheme` ("zylc2://"): "/class/12" with "?x=1"
 * gives "zylc2://class/12?x=1", and an address that holds a whole link ("/zylc2://class/12")
 * gives that link. The bare root stands for none, and so does a path that begins with two
 * slashes or a backslash.
 */
export function linkOfAddress(pathname: string, search: string, scheme: string): string | null {
  if (OTHER_ORIGIN.test(pathname)) return null;
  const rest = pathname.replace(/^\/+/, '');
  if (rest === '') return null;
  const whole = decoded(rest);
  if (whole.toLowerCase().startsWith(scheme.toLowerCase())) {
    return withQuery(`${scheme}${whole.slice(scheme.length)}`, search);
  }
  return withQuery(`${scheme}${rest}`, search);
}
