export interface PathAndParams {
  path: string;
  params: Record<string, string>;
}

const SCHEME_SEPARATOR = '://';

/** The text between the first "://" and the next one (or the end). */
export function _urlToPathAndParams(url: string): PathAndParams {
  const start = url.indexOf(SCHEME_SEPARATOR);
  if (start < 0) return { path: url, params: {} };
  const rest = url.slice(start + SCHEME_SEPARATOR.length);
  const end = rest.indexOf(SCHEME_SEPARATOR);
  const path = end < 0 ? rest : rest.slice(0, end);
  return { path: path === '' ? '/' : path, params: {} };
}
