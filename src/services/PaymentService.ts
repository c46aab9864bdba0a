/*
 * Builds booking-service addresses for a member or a studio and hands each request to
 * `HttpClient.fetch`, keeping no state of its own. Ids are percent-encoded before they enter the
 * path, so a slash or question mark in one cannot change the route. Replies come back parsed
 * whatever the HTTP status, so a resolved promise does not mean that a card was saved or a plan
 * bought: callers have to read the reply.
 */
import { bookingUrl, MEMBER } from '@/services/api/endpoints';
import type { ApiReply, Id } from '@/services/api/types';
import { HttpClient } from '@/services/HttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';
import type {
  AvailablePaymentMethod,
  CardTokenBody,
  PaymentMethod,
  RawCardBody,
} from '@/utils/payment/cardHelper';
import type { PurchaseBody } from '@/utils/payment/plans';

type ListReply<T> = ApiReply<T[] & { message?: string }>;

/** The payment calls of the booking service: stored cards, the card page, saving a card, buying a plan. */
export class PaymentService {
  static getPaymentMethod(uid: string, query: QueryParams): Promise<ListReply<PaymentMethod>> {
    const url = bookingUrl(
      `/v1/user/${encodeURIComponent(uid)}/payment_methods?${buildQuery(query)}`,
    );
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static loadCreditCardPaymentMethodUrl(studioId: Id): Promise<ListReply<AvailablePaymentMethod>> {
    const url = bookingUrl(
      `/v1/studio/${encodeURIComponent(String(studioId))}/available_payment_methods`,
    );
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static saveCreditCard(uid: string, body: RawCardBody): Promise<ApiReply<{ Message?: string }>> {
    const url = bookingUrl(`/v1/user/${encodeURIComponent(uid)}/payment_method`);
    return HttpClient.fetch('POST', url, { ...body }, MEMBER);
  }

  /**
   * Posts to the same address as `saveCreditCard`; only the body tells the two apart.
   */
  static saveCreditCardToken(uid: string, body: CardTokenBody): Promise<ApiReply> {
    const url = bookingUrl(`/v1/user/${encodeURIComponent(uid)}/payment_method`);
    return HttpClient.fetch('POST', url, { ...body }, MEMBER);
  }

  static buyPlan(uid: string, body: PurchaseBody): Promise<ApiReply> {
    const url = bookingUrl(`/v1/user/${encodeURIComponent(uid)}/membership`);
    return HttpClient.fetch('POST', url, { ...body }, MEMBER);
  }
}
