import { contentUploadUrl } from '../media';
import { recordContentUpload } from '../samplePictures';

// Helpers for entries in the content service's shape: { id, attributes } with relations
// and media as { data: entry | entry[] | null }.

export interface Entry {
  id: number;
  attributes: Record<string, unknown>;
}

const STAMPS = {
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  publishedAt: '2024-01-01T00:00:00.000Z',
};

export const entry = (id: number, attributes: Record<string, unknown>): Entry => ({
  id,
  attributes: { ...attributes, ...STAMPS },
});

export const one = (value: Entry | null) => ({ data: value });
export const many = (values: (Entry | null | undefined)[]) => ({
  data: values.filter((value): value is Entry => Boolean(value)),
});

/**
 * Where the upload plugin keeps a file: "local" answers a path on the service's own host
 * ("/uploads/..."), "cloud" the absolute address of a cloud storage bucket.
 */
export type UploadProvider = 'local' | 'cloud';

interface PictureOptions {
  width?: number;
  height?: number;
  provider?: UploadProvider;
  mime?: 'image/png' | 'image/svg+xml';
  alternativeText?: string;
}

// The upload plugin's thumbnail box and responsive breakpoints.
const THUMBNAIL = { width: 245, height: 156 };
const BREAKPOINTS = { large: 1000, medium: 750, small: 500 } as const;

const fitInside = (width: number, height: number, boxWidth: number, boxHeight: number) => {
  const scale = Math.min(boxWidth / width, boxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

/** The resized copies the plugin makes: only of raster pictures larger than each size. */
function formatsOf(
  subject: string,
  file: string,
  width: number,
  height: number,
  raster: boolean,
  cloud: boolean,
) {
  if (!raster) return null;
  const formats: Record<string, unknown> = {};
  const add = (name: string, size: { width: number; height: number }) => {
    const copy = `${name}_${file}`;
    recordContentUpload(copy, { subject, ...size, ext: '.png' });
    formats[name] = {
      name: copy,
      hash: copy.replace(/\.png$/, ''),
      ext: '.png',
      mime: 'image/png',
      path: null,
      width: size.width,
      height: size.height,
      size: Math.round((size.width * size.height) / 200) / 10,
      url: contentUploadUrl(copy, cloud),
    };
  };
  if (width > THUMBNAIL.width || height > THUMBNAIL.height) {
    add('thumbnail', fitInside(width, height, THUMBNAIL.width, THUMBNAIL.height));
  }
  for (const [name, edge] of Object.entries(BREAKPOINTS)) {
    if (width > edge || height > edge) add(name, fitInside(width, height, edge, edge));
  }
  return Object.keys(formats).length > 0 ? formats : null;
}

let mediaId = 1000;

/** A media field holding one picture of the upload plugin. */
export function media(name: string, options: PictureOptions = {}) {
  const {
    width = 1200,
    height = 800,
    provider = 'cloud',
    mime = 'image/png',
    alternativeText = name,
  } = options;
  mediaId += 1;
  const ext = mime === 'image/svg+xml' ? '.svg' : '.png';
  const hash = `${name.replace(/[^a-z0-9]+/gi, '_')}_${mediaId.toString(16)}`;
  const file = `${hash}${ext}`;
  const cloud = provider === 'cloud';
  recordContentUpload(file, { subject: name, width, height, ext });
  return one({
    id: mediaId,
    attributes: {
      name: `${name}${ext}`,
      alternativeText,
      caption: null,
      width,
      height,
      formats: formatsOf(name, file, width, height, ext === '.png', cloud),
      hash,
      ext,
      mime,
      size: Math.round((width * height) / 100) / 10,
      url: contentUploadUrl(file, cloud),
      previewUrl: null,
      provider: cloud ? 'aws-s3' : 'local',
      provider_metadata: null,
      createdAt: STAMPS.createdAt,
      updatedAt: STAMPS.updatedAt,
    },
  });
}

/** A media field holding several pictures. */
export function mediaList(names: string[], options: PictureOptions = {}) {
  return many(names.map((name) => media(name, options).data));
}
