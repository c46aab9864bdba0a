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

/**
 * The link a page address stands for, under `scheme` ("zylc2://"): "/class/12" with "?x=1"
 * gives "zylc2://class/12?x=1", and an address that holds a whole link ("/zylc2://class/12")
 * gives that link. The bare root stands for none.
 */
export function linkOfAddress(pathname: string, search: string, scheme: string): string | null {
  const rest = pathname.replace(/^\/+/, '');
  if (rest === '') return null;
  const whole = decoded(rest);
  if (whole.toLowerCase().startsWith(scheme.toLowerCase())) {
    return withQuery(`${scheme}${whole.slice(scheme.length)}`, search);
  }
  return withQuery(`${scheme}${rest}`, search);
}
