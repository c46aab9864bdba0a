import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { at } from './at';

export interface Exchange {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The body as received, in latin1 so that bytes survive. */
  body: string;
}

export interface CannedReply {
  status?: number;
  contentType?: string;
  body: string;
}

/**
 * A bare HTTP server for replies the devserver never gives; "hang" never answers, and a
 * promised reply is sent when it settles, so a test can choose the order of the replies.
 */
export async function startLoopback(
  respond: (exchange: Exchange) => CannedReply | 'hang' | Promise<CannedReply>,
) {
  const exchanges: Exchange[] = [];
  const open = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const exchange = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      exchanges.push(exchange);
      const reply = await respond(exchange);
      if (reply === 'hang') {
        open.add(response);
        return;
      }
      response.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      response.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    exchanges,
    last: () => at(exchanges, -1),
    close: () =>
      new Promise<void>((resolve) => {
        open.forEach((response) => response.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const json = (value: unknown, status = 200): CannedReply => ({
  status,
  body: JSON.stringify(value),
});
