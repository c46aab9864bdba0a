import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Left in every folder these scripts fill, so a later run may replace its pictures.
const MARKER = '.shots';

export const pngsIn = (dir: string): string[] =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort();

/**
 * Makes `dir` ready for a fresh set of pictures: created when missing, emptied of pictures when
 * an earlier run of these scripts filled it. Any other folder that holds pictures is refused,
 * so a mistyped path never loses someone's files.
 */
export function freshPictureFolder(dir: string): void {
  if (existsSync(dir)) {
    const pictures = pngsIn(dir);
    if (pictures.length > 0 && !existsSync(path.join(dir, MARKER))) {
      throw new Error(
        `${dir} already holds pictures not made by these scripts; give another folder`,
      );
    }
    for (const name of pictures) rmSync(path.join(dir, name));
  } else {
    mkdirSync(dir, { recursive: true });
  }
  writeFileSync(path.join(dir, MARKER), 'Pictures written by npm run shots / shots:diff.\n');
}
