import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Decodes one segment of a source map's mappings (base64 VLQ numbers). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of a generated script by the source file they came from, read from its
 * source map: each mapped span runs to the next mapping on its line. Text that maps
 * to no source (module wrappers, runtime glue) is counted under "(unmapped)".
 */
export function bytesBySource(scriptPath: string, mapPath = `${scriptPath}.map`) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const sizes = new Map<string, number>();
  const add = (source: string, size: number) => sizes.set(source, (sizes.get(source) ?? 0) + size);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const spans: { column: number; source: string }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        spans.push({ column, source: '(unmapped)' });
      } else {
        sourceIndex += sourceDelta;
        spans.push({ column, source: map.sources[sourceIndex] ?? '(unmapped)' });
      }
    }
    const first = spans[0]?.column ?? length;
    if (first > 0) add('(unmapped)', first);
    spans.forEach((span, i) => add(span.source, (spans[i + 1]?.column ?? length) - span.column));
  });
  return sizes;
}

/** The package a source path belongs to ("react-dom", "@react-navigation/core"), or "app" for the app's own files. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match?.[1]) return match[1];
  return source.startsWith('(') ? source : 'app';
}

/** Sizes summed by package, biggest first. */
export function bytesByPackage(sizes: ReadonlyMap<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  sizes.forEach((size, source) => {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}
