import type { FastifyInstance } from 'fastify';

import { appSettings } from '../data/remoteSettings';

export const FILE_PATHS = {
  appSettings: '/files/app_settings.json',
} as const;

export async function fileRoutes(app: FastifyInstance) {
  app.get(FILE_PATHS.appSettings, async () => appSettings);
}
