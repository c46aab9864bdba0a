import { CancellableHttpClient } from '@/services/CancellableHttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';

import { studioUrl } from './endpoints';
import type { StudioSearchReply } from './types';

/**
 * The studio finder's searches. Each kind replaces its predecessor still in flight, and
 * neither carries the application key or the member's token.
 */
export class StudioSearchService {
  /** Studios inside a map box ("search" RECT with the box's corners). */
  static searchInArea(params: QueryParams): Promise<StudioSearchReply> {
    const url = studioUrl(`/v1/studios?${buildQuery(params)}`);
    return CancellableHttpClient.get<StudioSearchReply>(url, 'studioArea');
  }

  static cancelAreaSearch(): void {
    CancellableHttpClient.cancel('studioArea');
  }

  static cancelNameSearch(): void {
    CancellableHttpClient.cancel('studioName');
  }

  /** Open studios whose name matches the typed text. */
  static searchByName(params: QueryParams): Promise<StudioSearchReply> {
    const url = studioUrl(`/v1/studios?search=NAME&exclude_closed_studios=1&${buildQuery(params)}`);
    return CancellableHttpClient.get<StudioSearchReply>(url, 'studioName');
  }
}
