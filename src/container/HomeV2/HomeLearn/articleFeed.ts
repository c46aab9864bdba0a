import type { BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';

import { articlePageOptions, pageOutcome, type ArticleQuery } from './articleQuery';

export interface ArticleFeedState {
  /** A first page is loading. */
  loading: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /** The last first page could not be fetched at all. */
  failed: boolean;
  /** The last page shown. */
  page: number;
  /** The site has no page after the last one shown. */
  reachedEnd: boolean;
}

export interface ArticleFeedDeps {
  fetchPage(options: BlogPageOptions): Promise<unknown>;
  replace(articles: Article[]): void;
  append(articles: Article[]): void;
  onChange(state: ArticleFeedState): void;
  onError(error: unknown): void;
}

const FAILED = Symbol('failed');

/**
 * Pages of the article grid. Only the newest first-page request may change the grid, so a
 * slow reply to an earlier search is dropped; a further page moves the page number on only
 * once it has arrived, and none is asked for past the last page.
 */
export class ArticleFeed {
  private state: ArticleFeedState = {
    loading: false,
    loadingMore: false,
    failed: false,
    page: 1,
    reachedEnd: false,
  };
  private generation = 0;
  private shown: ArticleQuery = { searchText: '' };
  private lastAsked: ArticleQuery = { searchText: '' };
  private waitingForScroll = true;
  private disposed = false;

  constructor(private readonly deps: ArticleFeedDeps) {}

  get snapshot(): ArticleFeedState {
    return this.state;
  }

  /** The query whose pages the grid shows. */
  get query(): ArticleQuery {
    return this.shown;
  }

  /** The member has dragged or flicked the list since the last load. */
  scrolled() {
    this.waitingForScroll = false;
  }

  canLoadMore(savedView: boolean): boolean {
    const { loading, loadingMore, failed, reachedEnd } = this.state;
    return (
      !loading && !loadingMore && !failed && !reachedEnd && !savedView && !this.waitingForScroll
    );
  }

  async loadFirst(query: ArticleQuery): Promise<void> {
    const generation = this.begin();
    this.lastAsked = query;
    this.update({ loading: true, loadingMore: false });
    const reply = await this.fetch(query, 1);
    if (generation !== this.generation) return;
    const outcome = reply === FAILED ? undefined : pageOutcome(reply);
    if (!outcome) {
      this.shown = query;
      this.deps.replace([]);
      this.finish({ loading: false, failed: true, page: 1, reachedEnd: true });
    } else if (outcome.kind === 'articles') {
      this.shown = query;
      this.deps.replace(outcome.articles);
      this.finish({ loading: false, failed: false, page: 1, reachedEnd: outcome.last });
    } else {
      // An error object of the site leaves the grid as it was.
      this.finish({ loading: false });
    }
  }

  /** The last first page asked for, again. */
  retry(): Promise<void> {
    return this.loadFirst(this.lastAsked);
  }

  async loadMore(savedView: boolean): Promise<void> {
    if (!this.canLoadMore(savedView)) return;
    const generation = this.generation;
    const next = this.state.page + 1;
    this.update({ loadingMore: true });
    const reply = await this.fetch(this.shown, next);
    if (generation !== this.generation) return;
    const outcome = reply === FAILED ? undefined : pageOutcome(reply);
    if (outcome?.kind === 'articles') {
      this.deps.append(outcome.articles);
      this.finish({ loadingMore: false, page: next, reachedEnd: outcome.last });
    } else if (outcome?.kind === 'pastEnd') {
      this.finish({ loadingMore: false, reachedEnd: true });
    } else {
      // The same page is asked for again on the next scroll to the end.
      this.finish({ loadingMore: false });
    }
  }

  /** Replies that arrive after this are dropped, until `resume`. */
  dispose() {
    this.disposed = true;
    this.generation += 1;
  }

  resume() {
    this.disposed = false;
  }

  private begin(): number {
    this.generation += 1;
    return this.generation;
  }

  private async fetch(query: ArticleQuery, page: number): Promise<unknown> {
    try {
      return await this.deps.fetchPage(articlePageOptions(query, page));
    } catch (error) {
      if (!this.disposed) this.deps.onError(error);
      return FAILED;
    }
  }

  private finish(change: Partial<ArticleFeedState>) {
    this.waitingForScroll = true;
    this.update(change);
  }

  private update(change: Partial<ArticleFeedState>) {
    this.state = { ...this.state, ...change };
    if (!this.disposed) this.deps.onChange(this.state);
  }
}
