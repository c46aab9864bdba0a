// `npm run artwork`: draws the app's pictures and the devserver's sample pictures.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sizesOf } from '../../devserver/articleViews';
import { buildPictures } from '../../devserver/data/articles';
import {
  blogPictureFile,
  contentPictureFile,
  contentPictures,
  MEDIA_PICTURES,
  mediaPictureFile,
  PICTURES_DIR,
} from '../../devserver/data/samplePictures';
import { buildServer } from '../../devserver/server';

import { appArtwork } from './appArtwork';
import { renderAnimation, renderStill, type RasterFormat } from './render';
import { articleArt, badgeSvg, contentArt } from './sampleArtwork';

const ROOT = path.resolve(__dirname, '../..');
const IMAGES = path.join(ROOT, 'assets/images');
const REGISTRY = path.join(ROOT, 'src/constants/define/assets.ts');

/** The files the registry requires, relative to assets/images, with the @2x/@3x variants. */
export function registryFiles(): string[] {
  // The registry is read as text and not imported, so the paths come from its `require` calls as
  // written. The pattern needs single quotes and at least one `../`:
  // `require('../../assets/images/a/b.png')` yields `a/b.png`, while a call written in another
  // style is passed over.
  const source = readFileSync(REGISTRY, 'utf8');
  const files = [...source.matchAll(/require\('(?:\.\.\/)+assets\/images\/([^']+)'\)/g)].map(
    (match) => match[1],
  );
  // The registry may require one picture under several names; the set keeps the first mention of
  // each path, in source order.
  return [...new Set(files)];
}

async function writeAppArtwork() {
  const artwork = appArtwork();
  const required = registryFiles();
  // This check comes before the first write, so a required file with no artwork stops the run
  // while the images folder is still untouched.
  const missing = required.filter((file) => !artwork[file]);
  if (missing.length > 0) throw new Error(`no artwork for: ${missing.join(', ')}`);
  let bytes = 0;
  for (const [file, art] of Object.entries(artwork)) {
    const target = path.join(IMAGES, file);
    mkdirSync(path.dirname(target), { recursive: true });
    // A `.gif` name takes all the frames; any other name takes the first frame, encoded as PNG.
    const data = file.endsWith('.gif')
      ? await renderAnimation(art.frames)
      : await renderStill(art.frames[0], 'png');
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`app pictures: ${Object.keys(artwork).length} files, ${Math.round(bytes / 1024)} KB`);
}

// Pictures inside article bodies, which the media library lists under no post.
const ARTICLE_BODY_PICTURES = [
  { file: 'squat-rack.jpg', width: 1024, height: 683 },
  { file: 'warm-up.jpg', width: 1200, height: 800 },
];

async function writeSampleArtwork() {
  // Clearing the folder drops pictures whose records have since gone. `force` lets a first run
  // pass when the folder does not exist yet.
  rmSync(PICTURES_DIR, { recursive: true, force: true });
  const jobs: { file: string; source: string; format: RasterFormat | 'svg' }[] = [];
  // A server builds every record of the sample data, and so names every picture.
  await (await buildServer()).close();
  for (const upload of contentPictures()) {
    const file = contentPictureFile(upload);
    const source =
      upload.ext === '.svg'
        ? badgeSvg(upload.subject)
        : contentArt(upload.subject, upload.width, upload.height);
    jobs.push({ file, source, format: upload.ext === '.svg' ? 'svg' : 'png' });
  }
  for (const [subject, { width, height }] of Object.entries(MEDIA_PICTURES)) {
    jobs.push({
      file: mediaPictureFile(subject),
      source: contentArt(subject, width, height),
      format: 'png',
    });
  }
  // Keyed by file name, so a file shared by several pictures or sizes is drawn once, at the
  // dimensions set last. The body pictures are added after the loop and therefore win over an
  // equal name.
  const articleFiles = new Map<string, { width: number; height: number }>();
  for (const picture of buildPictures(new Date())) {
    for (const size of Object.values(sizesOf(picture)) as {
      file: string;
      width: number;
      height: number;
    }[]) {
      articleFiles.set(size.file, size);
    }
  }
  for (const { file, width, height } of ARTICLE_BODY_PICTURES)
    articleFiles.set(file, { width, height });
  for (const [file, { width, height }] of articleFiles) {
    jobs.push({
      file: blogPictureFile(file),
      source: articleArt(file, width, height),
      format: 'jpeg',
    });
  }
  let bytes = 0;
  // Jobs run one after another, so one picture is rendered at a time. The folder is made per job
  // because a file name may hold subfolders.
  for (const job of jobs) {
    const target = path.join(PICTURES_DIR, job.file);
    mkdirSync(path.dirname(target), { recursive: true });
    // SVG jobs are written as their source text; the others are rasterised first.
    const data =
      job.format === 'svg' ? Buffer.from(job.source) : await renderStill(job.source, job.format);
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`sample pictures: ${jobs.length} files, ${Math.round(bytes / 1024)} KB`);
}

async function main() {
  // The app's pictures go first: if their check throws, the sample folder has not been cleared.
  await writeAppArtwork();
  await writeSampleArtwork();
}

// The non-zero exit code makes the npm script fail, so a caller notices the error.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
