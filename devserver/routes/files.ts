import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { pictureFileOf, readPicture } from '../data/samplePictures';

export const FILE_PATHS = {
  appSettings: '/files/app_settings.json',
  challengeSettings: '/files/challenge_settings.json',
  countries: '/files/countries.json',
  media: '/files/media/:name',
  introVideo: '/files/zyl-background-video.webm',
  videos: '/files/videos/:name',
  checkinFinal: '/files/checkin_final.png',
} as const;

// A few seconds of a slow gradient: the intro's background video.
const INTRO_VIDEO = readFileSync(path.join(__dirname, '..', 'data', 'intro-video.webm'));

// A text is the file's JSON as it is, so tests can serve what no encoder would write.
function sendFile(reply: FastifyReply, content: unknown) {
  const text = typeof content === 'string' ? content : JSON.stringify(content);
  return reply.type('application/json').send(text);
}

// Where the pictures of the content service and the article site are fetched from: the
// content service's own host, its cloud bucket (path-style), the CDN in front of the
// bucket, and the article site's media library.
export const MEDIA_PREFIXES = ['/uploads/', '/storage/', '/cdn/', '/blog-media/'] as const;

// A sample picture, or the 404 its host gives for a file it does not hold.
function sendPicture(reply: FastifyReply, urlPath: string) {
  const file = pictureFileOf(urlPath);
  const picture = file ? readPicture(file) : null;
  if (!picture) return reply.code(404).type('text/plain').send('Not Found');
  return reply.type(picture.type).header('Cache-Control', 'max-age=3600').send(picture.body);
}

/** The remote settings files and the pictures of the sample data. */
export async function fileRoutes(app: FastifyInstance) {
  const state = app.devState;
  app.get(FILE_PATHS.appSettings, (_request, reply) => sendFile(reply, state.remoteSettings));
  app.get(FILE_PATHS.challengeSettings, (_request, reply) =>
    sendFile(reply, state.challengeSettings),
  );
  app.get(FILE_PATHS.countries, (_request, reply) => sendFile(reply, state.countryStates));
  app.get(FILE_PATHS.media, async (request, reply) => sendPicture(reply, request.url));
  app.get(FILE_PATHS.introVideo, async (_request, reply) =>
    reply.type('video/webm').header('Cache-Control', 'max-age=3600').send(INTRO_VIDEO),
  );
  // The hosted videos of tips and slides: the intro clip stands in for every one.
  app.get(FILE_PATHS.videos, async (_request, reply) =>
    reply.type('video/webm').header('Cache-Control', 'max-age=3600').send(INTRO_VIDEO),
  );
  app.get(FILE_PATHS.checkinFinal, async (request, reply) => sendPicture(reply, request.url));
  for (const prefix of MEDIA_PREFIXES) {
    app.get(`${prefix}*`, async (request, reply) => sendPicture(reply, request.url));
  }
}
