// Small SVG builders shared by the app's artwork and the sample pictures.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const GLYPHS = path.resolve(__dirname, '../../node_modules/ionicons/dist/svg');
const glyphCache = new Map<string, string>();

/** The drawing of one Ionicons glyph (a 512-unit box), with its colour filled in. */
function glyphBody(name: string): string {
  let body = glyphCache.get(name);
  if (body === undefined) {
    const source = readFileSync(path.join(GLYPHS, `${name}.svg`), 'utf8');
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source);
    if (!inner) throw new Error(`not an SVG glyph: ${name}`);
    body = inner[1];
    glyphCache.set(name, body);
  }
  return body;
}

/** A glyph of `size` units with its top-left corner at x, y. */
export function glyph(name: string, color: string, x: number, y: number, size: number): string {
  const body = glyphBody(name).replaceAll('currentColor', color);
  return `<g transform="translate(${x} ${y}) scale(${size / 512})" fill="${color}">${body}</g>`;
}

/** A glyph centred on cx, cy. */
export const glyphAt = (name: string, color: string, cx: number, cy: number, size: number) =>
  glyph(name, color, cx - size / 2, cy - size / 2, size);

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

let gradientId = 0;

/**
 * A linear gradient filling a box. `angle` 0 runs top to bottom, 90 left to right; each stop
 * is a colour with an optional opacity.
 */
export function linearFill(
  stops: readonly (readonly [offset: number, color: string, opacity?: number])[],
  angle = 0,
): { defs: string; fill: string } {
  gradientId += 1;
  const id = `g${gradientId}`;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  const defs = `<linearGradient id="${id}" x1="${0.5 - dx}" y1="${0.5 - dy}" x2="${0.5 + dx}" y2="${0.5 + dy}">${stopTags}</linearGradient>`;
  return { defs: `<defs>${defs}</defs>`, fill: `url(#${id})` };
}

export function radialFill(
  stops: readonly (readonly [offset: number, color: string, opacity?: number])[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): { defs: string; fill: string } {
  gradientId += 1;
  const id = `g${gradientId}`;
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return {
    defs: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags}</radialGradient></defs>`,
    fill: `url(#${id})`,
  };
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

/**
 * The brand word mark "QIV" in heavy geometric letters, drawn as shapes so no font is
 * needed: a box 3 units wide and 1 high at x, y, scaled by `height`.
 */
export function wordMark(color: string, x: number, y: number, height: number): string {
  const s = height / 100;
  const stroke = 22;
  // Q: a ring with a tail; I: a bar; V: two strokes meeting at the foot.
  const q = `<circle cx="50" cy="50" r="${50 - stroke / 2}" fill="none" stroke="${color}" stroke-width="${stroke}"/><path d="M60 62 L96 100 L72 100 L48 74 Z" fill="${color}"/>`;
  const i = `<rect x="120" y="0" width="${stroke}" height="100" fill="${color}"/>`;
  const v = `<path d="M162 0 L186 0 L213 72 L240 0 L264 0 L224 100 L202 100 Z" fill="${color}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})">${q}${i}${v}</g>`;
}

/** Width of the word mark drawn `height` high. */
export const wordMarkWidth = (height: number) => height * 2.64;
