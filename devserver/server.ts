import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { fileRoutes } from './routes/files';
import { healthRoutes } from './routes/health';

export interface DevServerOptions {
  /** Folder of the web build to serve; nothing is served when it is missing. */
  webDir?: string;
  /** Added to every reply, to measure start-up against a slow network. */
  delayMs?: number;
  logger?: boolean;
}

export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const delayMs = options.delayMs ?? 0;
  if (delayMs > 0) {
    app.addHook('onRequest', async () => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    });
  }
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
  });
  app.options('/*', async (_request, reply) => {
    reply
      .header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
      .header('Access-Control-Allow-Headers', 'Accept,Content-Type,Authorization,X-Authorization')
      .code(204)
      .send();
  });

  await app.register(healthRoutes);
  await app.register(fileRoutes);

  const webDir = options.webDir;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(webDir), wildcard: false });
    // The app owns every other GET path of the page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ success: false, status: 404, data: { message: 'Not found' } });
    });
  }
  return app;
}
