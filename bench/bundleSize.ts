import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage, bytesBySource } from './sourceMap';

export interface ScriptFigures {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleFigures {
  /** The scripts index.html loads before the first frame. */
  initial: ScriptFigures[];
  bytes: number;
  gzipBytes: number;
  /** Scripts fetched later, on demand. */
  lazy: ScriptFigures[];
}

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

function figuresOf(webDir: string, file: string): ScriptFigures {
  const content = readFileSync(path.join(webDir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** Sizes of the first script (every script tag of index.html) and of the on-demand chunks. */
export function measureBundle(webDir: string): BundleFigures {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    (m[1] ?? '').replace(/^\//, ''),
  );
  const all = readdirSync(path.join(webDir, SCRIPT_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(SCRIPT_DIR, f));
  const initial = initialFiles.map((file) => figuresOf(webDir, file));
  const lazy = all
    .filter((file) => !initialFiles.includes(file))
    .map((file) => figuresOf(webDir, file))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    initial,
    bytes: initial.reduce((sum, f) => sum + f.bytes, 0),
    gzipBytes: initial.reduce((sum, f) => sum + f.gzipBytes, 0),
    lazy,
  };
}

/** Packages of the first script by size, from the source maps next to its scripts. */
export function packagesOfFirstScript(webDir: string, bundle: BundleFigures): [string, number][] {
  const sizes = new Map<string, number>();
  for (const { file } of bundle.initial) {
    const script = path.join(webDir, file);
    if (!existsSync(`${script}.map`)) continue;
    bytesBySource(script).forEach((size, source) =>
      sizes.set(source, (sizes.get(source) ?? 0) + size),
    );
  }
  return bytesByPackage(sizes);
}
