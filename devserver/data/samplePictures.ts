import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TRAINERS } from './classes';
import { STUDIOS } from './studios';

// The sample pictures are files drawn by `npm run artwork`; this module says which file each
// picture address of the sample data is served from.

export const PICTURES_DIR = path.join(__dirname, 'pictures');

export interface SampleUpload {
  /** What the picture shows: the media's name in the sample data. */
  subject: string;
  width: number;
  height: number;
  ext: '.png' | '.svg';
}

// Every file of the content service's upload plugin made by the sample data, by file name.
const contentUploads = new Map<string, SampleUpload>();

export function recordContentUpload(file: string, upload: SampleUpload): void {
  contentUploads.set(file, upload);
}

/** The distinct pictures the content service's sample data names. */
export function contentPictures(): SampleUpload[] {
  const seen = new Map<string, SampleUpload>();
  for (const upload of contentUploads.values()) seen.set(contentPictureFile(upload), upload);
  return [...seen.values()];
}

export const contentPictureFile = ({ subject, width, height, ext }: SampleUpload) =>
  ext === '.svg' ? `content/${subject}${ext}` : `content/${subject}-${width}x${height}${ext}`;

/**
 * The profile service's pictures (`/files/media/<name>.png`) and their sizes. Pictures made
 * for a member or an upload share the picture of their kind: the name without its ids.
 */
const square = (edge: number) => ({ width: edge, height: edge });

export const MEDIA_PICTURES: Record<string, { width: number; height: number }> = {
  ...Object.fromEntries(
    STUDIOS.map((studio) => [`studio-${studio.id}`, { width: 750, height: 500 }]),
  ),
  ...Object.fromEntries(
    TRAINERS.map((trainer) => [`trainer-${trainer.first_name.toLowerCase()}`, square(300)]),
  ),
  avatar: square(300),
  upload: square(300),
  author: square(96),
  'program-recipes': { width: 750, height: 500 },
  'program-results': square(600),
  'program-completed': square(600),
  final: square(600),
  attendance: square(600),
};

/** The picture kind of a profile-service name: itself, or its name without ids and size. */
export function mediaSubject(name: string): string | undefined {
  if (MEDIA_PICTURES[name]) return name;
  const kind = name
    .replace(/-thumbnail$/, '')
    .split('-')
    .filter((part) => !/^\d+$/.test(part))
    .join('-');
  return MEDIA_PICTURES[kind] ? kind : undefined;
}

export const mediaPictureFile = (subject: string) => `media/${subject}.png`;

/** An article-site upload is kept by its file name, without the year and month folders. */
export const blogPictureFile = (uploadPath: string) => `blog/${path.posix.basename(uploadPath)}`;

/** Where a picture address of the sample data is served from, or undefined when it names none. */
export function pictureFileOf(urlPath: string): string | undefined {
  const pathname = decodeURIComponent(urlPath.split('?')[0] ?? '');
  const last = path.posix.basename(pathname);
  if (pathname.startsWith('/blog-media/')) return blogPictureFile(pathname);
  if (pathname.startsWith('/files/media/')) {
    const subject = mediaSubject(last.replace(/\.png$/, ''));
    return subject && mediaPictureFile(subject);
  }
  if (pathname === '/files/checkin_final.png') return mediaPictureFile('final');
  const upload = contentUploads.get(last);
  return upload && contentPictureFile(upload);
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The bytes and type of a sample picture, or null when there is no such file. */
export function readPicture(file: string): { body: Buffer; type: string } | null {
  const target = path.join(PICTURES_DIR, file);
  if (!target.startsWith(PICTURES_DIR + path.sep) || !existsSync(target)) return null;
  return {
    body: readFileSync(target),
    type: TYPES[path.extname(file)] ?? 'application/octet-stream',
  };
}
