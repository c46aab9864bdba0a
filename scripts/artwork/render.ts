// Turns artwork SVGs into the files the app and the devserver ship.
import sharp from 'sharp';

export type RasterFormat = 'png' | 'jpeg' | 'gif';

/** One SVG rendered at its own size. PNGs are palette-quantised to stay small. */
export async function renderStill(source: string, format: RasterFormat): Promise<Buffer> {
  const image = sharp(Buffer.from(source), { density: 72 });
  if (format === 'jpeg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer();
  }
  return image.png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** Frames shown in turn for ever, `delayMs` each. */
export async function renderAnimation(frames: string[], delayMs = 600): Promise<Buffer> {
  const pngs = await Promise.all(frames.map((frame) => sharp(Buffer.from(frame)).png().toBuffer()));
  return sharp(pngs, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => delayMs), effort: 10 })
    .toBuffer();
}
