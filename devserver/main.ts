import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist');
const delayMs = Number(process.env.DEVSERVER_DELAY_MS ?? 0);

buildServer({ webDir, delayMs, host, logger: process.env.DEVSERVER_LOG === '1' })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`devserver listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
