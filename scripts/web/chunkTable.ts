import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** Address paths of the web build's scripts, e.g. "/_expo/static/js/web/Home-<hash>.js". */
export function scriptPaths(webDir: string): string[] {
  return readdirSync(path.join(webDir, SCRIPT_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPT_DIR}/${file}`);
}

interface SharedTable {
  folder: string;
  files: string[];
  chunks: Record<string, number[]>;
}

/**
 * The shared scripts the runtime fetches with each on-demand chunk, read from the table
 * metro.config.js writes into the runtime script (or, in an older build, the one `__common`
 * script fetched with every chunk).
 */
export function sharedChunksByChunk(webDir: string): (chunk: string) => string[] {
  const runtimePath = scriptPaths(webDir).find((file) =>
    /\/__expo-metro-runtime-[^/]*\.js$/.test(file),
  );
  const runtime = runtimePath ? readFileSync(path.join(webDir, runtimePath), 'utf8') : '';
  const table = /var sharedTable = (\{.*?\}\});/.exec(runtime);
  if (table?.[1]) {
    const { folder, files, chunks } = JSON.parse(table[1]) as SharedTable;
    return (chunk) => {
      const own = chunk.startsWith(folder) ? chunk.slice(folder.length) : chunk;
      return (chunks[own] ?? []).map((index) => folder + files[index]);
    };
  }
  const common = /var common = ("[^"]+");/.exec(runtime);
  const commonPath = common?.[1] ? (JSON.parse(common[1]) as string) : null;
  return () => (commonPath ? [commonPath] : []);
}

/** The one on-demand chunk built from the module file `name` (its file name less the hash). */
export function chunkNamed(webDir: string, name: string): string {
  const found = scriptPaths(webDir).filter((file) =>
    new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(file),
  );
  if (found.length !== 1)
    throw new Error(`Expected one chunk named ${name}, found ${found.length}`);
  return found[0] as string;
}
