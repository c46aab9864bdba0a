// Shared by the three frames, so the fake drops messages exactly as the real ones do.

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an address, lower case and without a default port; "" when it has none. */
export function originOf(url: string): string {
  const match = ORIGIN.exec(url);
  if (!match?.[1] || match[2] === undefined) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase().replace(/^.*@/, '');
  const port = DEFAULT_PORTS[scheme];
  const host =
    port && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return host ? `${scheme}://${host}` : '';
}

export function acceptsMessageFrom(
  origins: readonly string[] | undefined,
  origin: string,
): boolean {
  return origin !== '' && origins !== undefined && origins.map(originOf).includes(originOf(origin));
}
