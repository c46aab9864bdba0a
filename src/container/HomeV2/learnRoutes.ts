// Navigation parameters of the article screens.

export interface ArticleDetailParams {
  slug?: string;
  /** From a link: a post number or a slug. */
  id?: string;
  /** The loaded post (or what the site answered), which the share button reads. */
  data?: unknown;
}

export interface FilterBlogParams {
  /** Called with the chosen category's id, -1 for "Display all". */
  onFilter?: (categoryId: number | null | undefined) => void;
  /** A text input emptied when a category is chosen. */
  searchInput?: { clear(): void } | null;
}
