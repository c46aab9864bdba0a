// Records the services send that the store keeps as they are. They sit below both the
// service replies (services/api/types) and the store's records, which each import them.

export type Id = number | string;

/** A plan a studio sells, as the plans reply lists it. */
export interface Plan {
  [field: string]: unknown;
  id?: number;
  code?: string;
  name?: string;
  price?: number;
  type?: string;
  status?: number;
  is_recurring?: unknown;
  recurring_interval_count?: number | null;
  recurring_interval_unit?: string | null;
  expires_interval_count?: number | null;
  expires_interval_unit?: string | null;
  agreement_terms?: string | null;
  ref_id?: string | number | null;
  studio_id?: number | null;
  first_payment_amount?: number | null;
  allowed_payment_methods?: string[] | null;
}

export interface TrackItem {
  [field: string]: unknown;
  id?: number;
  code?: string;
  type?: string;
}

/** An HTML text of the article site, such as a post's title or body. */
export interface RenderedText {
  rendered?: string;
}

export interface ArticleMediaSize {
  [field: string]: unknown;
  source_url?: string;
  width?: number;
  height?: number;
}

export interface ArticleMedia {
  [field: string]: unknown;
  id?: number;
  source_url?: string;
  media_details?: { sizes?: Partial<Record<string, ArticleMediaSize>> };
}

/** A post or category of the article site; the site sends bare JSON, not an ApiReply. */
export interface Article {
  [field: string]: unknown;
  id?: number;
  slug?: string;
  title?: RenderedText;
  content?: RenderedText;
  guid?: RenderedText;
  /** Present when the post was asked for with "_embed". */
  _embedded?: {
    [relation: string]: unknown;
    'wp:featuredmedia'?: ArticleMedia[];
    /** One list of terms per taxonomy; categories come first. */
    'wp:term'?: ArticleTag[][];
  };
}

export interface ArticleTag {
  [field: string]: unknown;
  id?: number;
  name?: string;
  slug?: string;
}

/** A badge of the content service's catalogue: its milestone and its pictures. */
export interface BadgeEntry {
  [field: string]: unknown;
  id?: number;
  attributes?: {
    [field: string]: unknown;
    /** The class count the badge stands for. */
    club?: number | string | null;
    /** Media fields of the content service. */
    svg_image?: unknown;
    grey_svg_image?: unknown;
  } | null;
}
