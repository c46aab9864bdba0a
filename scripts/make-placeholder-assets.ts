// Writes a small placeholder picture for every file that the picture registry
// requires and that does not exist yet: a tinted card with a darker border and
// a centred mark (PNG), or a two-frame pulsing card (GIF) for the loading
// pictures. Run with `npx tsx scripts/make-placeholder-assets.ts [--force]`.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const ROOT = path.resolve(__dirname, '..');
const REGISTRY = path.join(ROOT, 'src/constants/define/assets.ts');

/**
 * Reads the registry as text instead of importing it, so the pictures it requires may be absent.
 * Only requires with a single-quoted literal path that climbs with "../" are found; the second
 * group keeps the part from "assets/images/" on, which is relative to the project root.
 */
function registryFiles(): string[] {
  const source = readFileSync(REGISTRY, 'utf8');
  const files = [...source.matchAll(/require\('(\.\.\/)+(assets\/images\/[^']+)'\)/g)].map(
    (match) => match[2],
  );
  // A picture required in several places is listed once, so it is written and counted once.
  return [...new Set(files)];
}

/**
 * The first matching test wins, so "logo-bg.png" gets the logo's 240 by 80 and not the background
 * size.
 */
function sizeOf(name: string): [number, number] {
  if (/logo/.test(name)) return [240, 80];
  if (/loading/.test(name)) return [320, 64];
  // Matches whole hyphen-separated words only: "home-bg.png" is a background, while "bgm.png"
  // falls through to the default square.
  if (/(^|-)(bg|background|banner|gradient|hero|shadow|photo)(-|\.|$)/.test(name)) {
    return [375, 200];
  }
  if (/^(ico|icon|ic)-|-icon\./.test(name)) return [64, 64];
  return [128, 128];
}

function tintOf(name: string): Rgb {
  // Hashing the name gives a file the same tint on every run. The first byte, 0 to 255, is spread
  // over the colour circle: 51 becomes a hue of 72 degrees.
  const digest = createHash('sha1').update(name).digest();
  const hue = (digest[0] / 255) * 360;
  return hslToRgb(hue, 0.55, 0.8);
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  // With the saturation 0.55 and lightness 0.8 used here, c is 0.22 and m is 0.69, so channels run
  // from 176 to 232 and the card stays pale.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  // A hue of exactly 360 reaches the last branch with x at 0 and gives the same red as hue 0.
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb;
}

const darker = (rgb: Rgb, by: number): Rgb => rgb.map((v) => Math.round(v * by)) as unknown as Rgb;

/** Palette index of each pixel: 0 card, 1 border, 2 mark. */
function layout(width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height);
  // The mark is a disc whose radius is a quarter of the shorter side: 20 pixels for a 240 by 80
  // picture.
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const border = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
      const dx = x - width / 2;
      const dy = y - height / 2;
      const mark = dx * dx + dy * dy <= radius * radius;
      // Pixels are stored row by row, and the border wins over the mark.
      pixels[y * width + x] = border ? 1 : mark ? 2 : 0;
    }
  }
  return pixels;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, while the length counts
  // the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, palette: Rgb[]): Buffer {
  const pixels = layout(width, height);
  // Each row starts with a filter byte, which stays 0 for "no filter". A 64-pixel row therefore
  // takes 193 bytes, and pixel writes are shifted by one.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = palette[pixels[y * width + x]];
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// GIF image data without compression: with a minimum code size of 7 every code
// is one byte, and a clear code every 100 pixels keeps the code width at 8 bits.
function gifImageData(indices: Uint8Array): Buffer {
  const CLEAR = 128;
  const END = 129;
  const codes: number[] = [];
  for (let i = 0; i < indices.length; i += 1) {
    // The first pass also emits a clear code, which opens the stream. A decoder adds new entries
    // from 130 up, so 100 pixels stay below 256, where codes would widen to 9 bits.
    if (i % 100 === 0) codes.push(CLEAR);
    codes.push(indices[i]);
  }
  codes.push(END);
  const blocks: Buffer[] = [Buffer.from([7])];
  // A data block's length is a single byte, so the codes are cut into runs of at most 255; the
  // zero-length block after the loop ends the data.
  for (let i = 0; i < codes.length; i += 255) {
    const part = codes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

function gif(width: number, height: number, frames: Rgb[][]): Buffer {
  // GIF stores 16-bit numbers low byte first: 320 becomes 64, 1.
  const u16 = (value: number) => Buffer.from([value & 0xff, value >> 8]);
  // One global table of 128 colours: three per frame, the rest black.
  const table = Buffer.alloc(128 * 3);
  // The flat order puts frame n's colours at entries 3n to 3n + 2, so each frame must bring
  // exactly three.
  frames.flat().forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const pixels = layout(width, height);
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    u16(width),
    u16(height),
    Buffer.from([0xf6, 0, 0]), // global table of 2^(6+1) entries
    table,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([3, 1, 0, 0, 0]), // loop forever
  ];
  frames.forEach((_, frame) => {
    // Shifts the shared layout to this frame's own colours: the mark, 2, becomes 5 in the second
    // frame.
    const indices = pixels.map((p) => p + frame * 3);
    // The delay is in hundredths of a second, so each frame shows for 0.6 seconds.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x04]), u16(60), Buffer.from([0, 0]));
    parts.push(Buffer.from([0x2c]), u16(0), u16(0), u16(width), u16(height), Buffer.from([0]));
    parts.push(gifImageData(indices));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * The colours must be listed in the order layout numbers them: card, border, mark.
 */
function placeholder(file: string): Buffer {
  const name = path.basename(file);
  const [width, height] = sizeOf(name);
  const tint = tintOf(name);
  if (name.endsWith('.gif')) {
    const grey: Rgb = [226, 228, 233];
    const light: Rgb = [241, 242, 245];
    return gif(width, height, [
      [grey, darker(grey, 0.9), darker(grey, 0.85)],
      [light, darker(light, 0.9), darker(light, 0.85)],
    ]);
  }
  return png(width, height, [tint, darker(tint, 0.6), darker(tint, 0.75)]);
}

function main() {
  const force = process.argv.includes('--force');
  let written = 0;
  for (const file of registryFiles()) {
    const target = path.join(ROOT, file);
    // Existing pictures are kept, so finished artwork survives a normal run; --force overwrites
    // every picture the registry names.
    if (existsSync(target) && !force) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, placeholder(file));
    written += 1;
  }
  console.log(`placeholder pictures written: ${written}`);
}

main();
