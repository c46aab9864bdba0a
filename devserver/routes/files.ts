import type { FastifyInstance } from 'fastify';

import { PLACEHOLDER_PNG } from '../data/media';
import { challengeSettings, countryStates } from '../data/remoteSettings';

export const FILE_PATHS = {
  appSettings: '/files/app_settings.json',
  challengeSettings: '/files/challenge_settings.json',
  countries: '/files/countries.json',
  media: '/files/media/:name',
} as const;

/** The remote settings files and the pictures of the sample data. */
export async function fileRoutes(app: FastifyInstance) {
  app.get(FILE_PATHS.appSettings, async () => app.devState.remoteSettings);
  app.get(FILE_PATHS.challengeSettings, async () => challengeSettings);
  app.get(FILE_PATHS.countries, async () => countryStates);
  app.get(FILE_PATHS.media, async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'max-age=3600').send(PLACEHOLDER_PNG),
  );
}
