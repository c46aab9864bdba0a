import type { FastifyRequest } from 'fastify';

// The names the devserver answers to. A request naming any other host is misdirected: a
// page of another site whose name was pointed at the loopback address (DNS rebinding) must
// not read the replies, and no reply may echo a host it was not started with.

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

// A registered name or IPv4 address, or an IPv6 address in brackets, and a port.
const HOST_HEADER = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::(\d{1,5}))?$/i;

const bare = (name: string) => name.replace(/^\[(.*)\]$/, '$1').toLowerCase();

/** The loopback names and the host the devserver was started with, if another. */
export function servedNames(startedWith?: string): ReadonlySet<string> {
  const names = new Set(LOOPBACK_NAMES);
  if (startedWith) names.add(bare(startedWith));
  return names;
}

/**
 * The origin a request came to, built from its Host header, when that names one of the
 * served names and the port it arrived on; undefined otherwise. Requests injected in
 * tests arrive on no port and keep the one they name.
 */
export function acceptedOrigin(
  host: string | undefined,
  names: ReadonlySet<string>,
  servedPort: number | undefined,
): string | undefined {
  const parts = HOST_HEADER.exec(host ?? '');
  if (!parts) return undefined;
  const [, ipv6, name, portText] = parts;
  const hostname = (ipv6 ?? name ?? '').toLowerCase();
  if (!names.has(hostname)) return undefined;
  const port = portText === undefined ? 80 : Number(portText);
  if (servedPort !== undefined && port !== servedPort) return undefined;
  const url = new URL('http://localhost');
  url.hostname = ipv6 === undefined ? hostname : `[${hostname}]`;
  url.port = String(port);
  return url.origin;
}

/** The accepted origin of a request, set before any route runs. */
export const originOf = (request: FastifyRequest): string => request.servedOrigin;

declare module 'fastify' {
  interface FastifyRequest {
    /** The origin the request came to, e.g. "http://127.0.0.1:8080". */
    servedOrigin: string;
  }
}
