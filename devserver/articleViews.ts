/*
 * Turns the raw article records into the JSON objects a WordPress client reads. The main path runs
 * through postView: it builds the plain post first, then, if embedRels found something to embed,
 * collects the author, the picture and the terms and adds them under "_embedded". Terms share one
 * builder for both contexts, while authors and pictures are built in their embedded form. Nothing
 * here keeps state: authors and terms come from fixed tables, and the caller hands in the pictures
 * and the way to count posts.
 */
import { AUTHORS, CATEGORIES, TAGS, type Picture, type Post, type Term } from './data/articles';
import { articleUploadUrl, mediaUrl, pageUrl } from './data/media';

// Posts, terms, authors and pictures as the article site's REST interface sends them: the
// "view" context for lists and single records, the "embed" context inside "_embedded",
// with "_links" on every record.

export const WP_BASE = '/blog/wp-json/wp/v2';
/**
 * WP_BASE is the path alone, while the hrefs in "_links" start from this form, which has gone
 * through pageUrl.
 */
const API = pageUrl(WP_BASE);

/**
 * Every relation holds a list, even with a single target, so the link is wrapped in an array. The
 * href is spread last and wins over one in extra.
 */
const link = (href: string, extra: Record<string, unknown> = {}) => [{ ...extra, href }];
/**
 * Explains the "wp:" prefix of relation names: the part after the colon takes the place of {rel}
 * in the template.
 */
const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

/** The site's typography filter: a bare "&" and the apostrophe as entities. */
export const texturize = (text: string) =>
  text.replace(/&(?![#a-z0-9]+;)/gi, '&#038;').replace(/'/g, '&#8217;');

/**
 * Blank lines separate paragraphs, so "A\n\nB" becomes "<p>A</p>\n\n<p>B</p>\n". A part that is
 * only a picture or a frame is wrapped too, and texturize runs over its markup as well as its
 * text.
 */
const paragraphs = (text: string) =>
  text
    .split(/\n\n+/)
    .map((part) => `<p>${texturize(part)}</p>\n`)
    .join('\n');

/**
 * Builds the fields both contexts share, then either returns them with the links or adds what only
 * the full record has: count, description, meta and, for categories, the parent. The count is the
 * caller's to work out, as a term does not know its posts.
 */
export function termView(term: Term, count: number, context: 'view' | 'embed') {
  // A taxonomy has three spellings: "post_tag" in the record, "tags" in REST paths and in the
  // posts filter, "tag" in page addresses. Categories likewise use "category" and "categories".
  const rest = term.taxonomy === 'category' ? 'categories' : 'tags';
  const base = term.taxonomy === 'category' ? 'category' : 'tag';
  const shared = {
    id: term.id,
    link: pageUrl(`/blog/${base}/${term.slug}/`),
    name: texturize(term.name),
    slug: term.slug,
    taxonomy: term.taxonomy,
  };
  const links = {
    self: link(`${API}/${rest}/${term.id}`),
    collection: link(`${API}/${rest}`),
    about: link(`${API}/taxonomies/${term.taxonomy}`),
    'wp:post_type': link(`${API}/posts?${rest}=${term.id}`),
    curies: CURIES,
  };
  if (context === 'embed') return { ...shared, _links: links };
  return {
    id: term.id,
    count,
    description: term.description,
    link: shared.link,
    name: shared.name,
    slug: term.slug,
    taxonomy: term.taxonomy,
    ...(term.taxonomy === 'category' ? { parent: term.parent } : {}),
    meta: [],
    _links: links,
  };
}

/**
 * Gives undefined for an id that is not in AUTHORS, and postView then leaves the author out
 * instead of failing.
 */
function authorEmbed(id: number) {
  const author = AUTHORS.find((a) => a.id === id);
  if (!author) return undefined;
  const avatar = (size: number) => `${mediaUrl(`author-${id}`)}?s=${size}`;
  return {
    id: author.id,
    name: author.name,
    url: '',
    description: author.description,
    link: pageUrl(`/blog/author/${author.slug}/`),
    slug: author.slug,
    avatar_urls: { 24: avatar(24), 48: avatar(48), 96: avatar(96) },
    _links: { self: link(`${API}/users/${author.id}`), collection: link(`${API}/users`) },
  };
}

// The site's registered picture sizes: a hard-cropped square and boxes fitted by width.
const SIZES: [name: string, width: number, height: number, crop: boolean][] = [
  ['thumbnail', 150, 150, true],
  ['medium', 300, 300, false],
  ['medium_large', 768, 0, false],
  ['large', 1024, 1024, false],
  ['1536x1536', 1536, 1536, false],
  ['2048x2048', 2048, 2048, false],
];

/** Only the sizes smaller than the original are made; "full" is the original itself. */
export function sizesOf(picture: Picture) {
  // For a 1600x1000 original this lists thumbnail 150x150, medium 300x188, medium_large 768x480,
  // large 1024x640 and 1536x1536 as 1536x960, then full. A 600x400 one gets only thumbnail, medium
  // 300x200 and full.
  const { width, height, file } = picture;
  const name = file.replace(/\.jpg$/, '');
  const sizes: Record<string, unknown> = {};
  for (const [size, boxWidth, boxHeight, crop] of SIZES) {
    // A picture that already fits the box gets no copy, so nothing is scaled up. A box height of 0
    // means the height is not limited.
    if (width <= boxWidth && (boxHeight === 0 || height <= boxHeight)) continue;
    // The smaller ratio makes both sides fit. Infinity takes an unlimited height out of the
    // comparison, so the width alone decides. Cropped sizes take the box as it is and ignore the
    // scale.
    const scale = crop
      ? 1
      : Math.min(boxWidth / width, boxHeight === 0 ? Infinity : boxHeight / height);
    const w = crop ? boxWidth : Math.round(width * scale);
    const h = crop ? boxHeight : Math.round(height * scale);
    // The file field is the bare name, while source_url keeps the month folder:
    // "2024/01/breakfasts.jpg" gives "breakfasts-300x188.jpg" here and
    // "2024/01/breakfasts-300x188.jpg" for the address. The file size is an estimate of one byte
    // per eight pixels.
    sizes[size] = {
      file: `${name.split('/').pop() ?? name}-${w}x${h}.jpg`,
      width: w,
      height: h,
      filesize: Math.round((w * h) / 8),
      mime_type: 'image/jpeg',
      source_url: articleUploadUrl(`${name}-${w}x${h}.jpg`),
    };
  }
  // Set after the loop, so even a picture too small for any copy has this one entry.
  sizes.full = {
    file: file.split('/').pop() ?? file,
    width,
    height,
    mime_type: 'image/jpeg',
    source_url: articleUploadUrl(file),
  };
  return sizes;
}

/**
 * The author is fixed at 2, the one id in AUTHORS; the field and the author link have to change
 * together.
 */
function pictureEmbed(picture: Picture) {
  // Drops the folders and the extension, so "2024/01/breakfasts.jpg" becomes "breakfasts".
  const slug = picture.file.replace(/^.*\//, '').replace(/\.jpg$/, '');
  return {
    id: picture.id,
    date: picture.date,
    slug,
    type: 'attachment',
    link: pageUrl(`/blog/${slug}/`),
    title: { rendered: texturize(picture.title) },
    author: 2,
    featured_media: 0,
    caption: { rendered: '' },
    alt_text: picture.alt,
    media_type: 'image',
    mime_type: 'image/jpeg',
    media_details: {
      width: picture.width,
      height: picture.height,
      file: picture.file,
      filesize: Math.round((picture.width * picture.height) / 8),
      sizes: sizesOf(picture),
      image_meta: { caption: '', copyright: '', title: '', orientation: '0', keywords: [] },
    },
    source_url: articleUploadUrl(picture.file),
    _links: {
      self: link(`${API}/media/${picture.id}`),
      collection: link(`${API}/media`),
      about: link(`${API}/types/attachment`),
      author: link(`${API}/users/2`, { embeddable: true }),
      replies: link(`${API}/comments?post=${picture.id}`, { embeddable: true }),
    },
  };
}

/** "_embed" with no value, "1" or "true" embeds every link; otherwise the rels it lists. */
export function embedRels(value: unknown): Set<string> | 'all' | null {
  // Null tells postView to return the plain record.
  if (value === undefined) return null;
  // A parameter given several times may arrive as an array; joining it makes the repeated form
  // equal to the comma list.
  const text = Array.isArray(value) ? value.join(',') : String(value);
  if (text === '' || text === '1' || text === 'true') return 'all';
  return new Set(text.split(',').map((rel) => rel.trim()));
}

/**
 * What a post record cannot tell by itself: pictures are looked up in this list by id, and countOf
 * supplies the number termView asks for.
 */
export interface PostViewContext {
  pictures: Picture[];
  countOf: (term: Term) => number;
}

/**
 * The plain view is complete on its own and is never changed; embedding only adds a key to a copy.
 * A featuredMedia of 0 drops the picture link but keeps the featured_media field.
 */
export function postView(post: Post, embed: Set<string> | 'all' | null, ctx: PostViewContext) {
  const view = {
    id: post.id,
    date: post.date,
    // The site runs on UTC.
    date_gmt: post.date,
    guid: { rendered: pageUrl(`/blog/?p=${post.id}`) },
    modified: post.date,
    modified_gmt: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: pageUrl(`/blog/${post.slug}/`),
    title: { rendered: texturize(post.title) },
    content: { rendered: paragraphs(post.content), protected: false },
    excerpt: { rendered: paragraphs(post.excerpt), protected: false },
    author: post.author,
    featured_media: post.featuredMedia,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: post.categories,
    tags: post.tags,
    _links: {
      self: link(`${API}/posts/${post.id}`),
      collection: link(`${API}/posts`),
      about: link(`${API}/types/post`),
      author: link(`${API}/users/${post.author}`, { embeddable: true }),
      replies: link(`${API}/comments?post=${post.id}`, { embeddable: true }),
      'version-history': [{ count: 0, href: `${API}/posts/${post.id}/revisions` }],
      ...(post.featuredMedia
        ? { 'wp:featuredmedia': link(`${API}/media/${post.featuredMedia}`, { embeddable: true }) }
        : {}),
      'wp:attachment': link(`${API}/media?parent=${post.id}`),
      'wp:term': [
        { taxonomy: 'category', embeddable: true, href: `${API}/categories?post=${post.id}` },
        { taxonomy: 'post_tag', embeddable: true, href: `${API}/tags?post=${post.id}` },
      ],
      curies: CURIES,
    },
  };
  if (!embed) return view;
  const wanted = (rel: string) => embed === 'all' || embed.has(rel);
  // Keys must equal the relation names in "_links", since clients pair the two by name. A
  // requested relation with no data here adds no key.
  const embedded: Record<string, unknown> = {};
  const author = authorEmbed(post.author);
  if (wanted('author') && author) embedded.author = [author];
  // Finds nothing for a post without a picture or with an id missing from the list, and the embed
  // is then left out.
  const picture = ctx.pictures.find((p) => p.id === post.featuredMedia);
  if (wanted('wp:featuredmedia') && picture) embedded['wp:featuredmedia'] = [pictureEmbed(picture)];
  // Filtering the tables means terms come in table order, not in the order of the post's ids:
  // categories [5, 7] give Recovery before Nutrition. A post without tags still sends two lists,
  // the second one empty, so that positions match the links.
  if (wanted('wp:term')) {
    // One list per taxonomy link, in the links' order; embedded when one of them has terms.
    const lists = [
      CATEGORIES.filter((t) => post.categories.includes(t.id)),
      TAGS.filter((t) => post.tags.includes(t.id)),
    ].map((terms) => terms.map((term) => termView(term, ctx.countOf(term), 'embed')));
    if (lists.some((terms) => terms.length > 0)) embedded['wp:term'] = lists;
  }
  // A post without comments embeds no replies.
  return Object.keys(embedded).length > 0 ? { ...view, _embedded: embedded } : view;
}
