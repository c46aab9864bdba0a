import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/services/api/types';
import { PaymentService } from '@/services/PaymentService';
import { StorageService } from '@/services/StorageService';
import type { Studio, User } from '@/store/records';
import {
  allowedPaymentMethods,
  type CardTokenBody,
  type PaymentMethod,
  type RawCardBody,
} from '@/utils/payment/cardHelper';
import { cardPageAddress } from '@/utils/payment/cardPage';
import type { PurchaseBody } from '@/utils/payment/plans';

import { queryClient } from './client';
import { outcomeOf, type Outcome } from './outcome';

export const paymentKeys = {
  all: ['payment'] as const,
  checkout: (uid: string | undefined, studioId: Id | null | undefined, category: unknown) =>
    [...paymentKeys.all, 'checkout', uid, studioId, category] as const,
  selection: (uid: string | undefined, studioId: Id | null | undefined, category: unknown) =>
    [...paymentKeys.all, 'selection', uid, studioId, category] as const,
};

/** The member's stored cards at a studio; null when the reply is no list. */
async function fetchPaymentMethods(
  uid: string,
  studioId: Id,
  category: unknown,
  successOnly: boolean,
): Promise<PaymentMethod[] | null> {
  const reply = await PaymentService.getPaymentMethod(uid, {
    service_category_code: category,
    studio_id: studioId,
  });
  if (successOnly && !reply.success) return null;
  return Array.isArray(reply.data) ? reply.data : null;
}

/** The checkout's first card the plan accepts, read once when the checkout opens. */
export function useCheckoutPaymentMethod(
  uid: string | undefined,
  studioId: Id | null | undefined,
  category: unknown,
  allowed: readonly string[] | null | undefined,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: paymentKeys.checkout(uid, studioId, category),
      queryFn: async () => {
        if (!uid || studioId === null || studioId === undefined) return null;
        const list = (await fetchPaymentMethods(uid, studioId, category, false)) ?? [];
        return allowedPaymentMethods(list, allowed)[0] ?? null;
      },
      enabled,
    },
    queryClient,
  );
}

export interface MethodSelectionRequest {
  member: User | null;
  /** The studio the checkout named; else the one the device has selected. */
  studio: Studio | null;
  category: unknown;
  allowed: readonly string[] | null | undefined;
  /** Only a plan's checkout narrows the cards to those the plan accepts. */
  forPlan: boolean;
  mindbody: (studio: Studio) => boolean;
}

export interface MethodSelection {
  studio: Studio | null;
  /** The cards to list; a load without any keeps those listed before. */
  methods: PaymentMethod[];
  /** The provider's card page, once built. */
  cardPage: string | null;
  /** The card-page service's message when it failed ("" without one). */
  message: string | null;
}

async function studioSelected(studios: readonly Studio[]): Promise<Studio | null> {
  const selected = Number.parseInt((await StorageService.getStudioSelected()) ?? '', 10);
  return studios.find((s) => s.id === selected) ?? null;
}

async function loadMethodSelection(
  request: MethodSelectionRequest,
  before: MethodSelection | undefined,
): Promise<MethodSelection> {
  const { member } = request;
  const studios = member?.studios;
  const kept = before?.cardPage ?? null;
  const listed = before?.methods ?? [];
  const none = { studio: request.studio, methods: listed, cardPage: kept, message: null };
  if (!member?.uid || !Array.isArray(studios) || studios.length === 0) return none;
  const studio = request.studio ?? (await studioSelected(studios));
  if (studio?.id === undefined) return { ...none, studio };
  const list = await fetchPaymentMethods(member.uid, studio.id, request.category, true);
  let methods = list ?? listed;
  if (list && request.forPlan) {
    const allowed = allowedPaymentMethods(list, request.allowed);
    methods = allowed.length > 0 ? allowed : listed;
  }
  if (request.mindbody(studio) || !list) return { studio, methods, cardPage: kept, message: null };
  // Other providers take new cards on their own page, built ahead from the studio's methods.
  const reply = await PaymentService.loadCreditCardPaymentMethodUrl(studio.id);
  return {
    studio,
    methods,
    cardPage: cardPageAddress(reply.data, member) ?? kept,
    message: reply.success ? null : (reply.data?.message ?? ''),
  };
}

/**
 * The payment-method list; loaded when first shown and again after a card was added. The
 * request is read when a load starts.
 */
export function usePaymentMethodSelection(
  uid: string | undefined,
  studioId: Id | null | undefined,
  category: unknown,
  enabled: boolean,
  request: () => MethodSelectionRequest,
) {
  const key = paymentKeys.selection(uid, studioId, category);
  return useQuery(
    {
      queryKey: key,
      queryFn: () => loadMethodSelection(request(), queryClient.getQueryData(key)),
      enabled,
    },
    queryClient,
  );
}

export async function saveCreditCardToken(uid: string, body: CardTokenBody): Promise<Outcome> {
  return outcomeOf(await PaymentService.saveCreditCardToken(uid, body));
}

/** Saves a card typed into the app; a refusal carries the service's `Message`. */
export async function saveCreditCard(
  uid: string,
  body: RawCardBody,
): Promise<Outcome<{ Message?: string } | undefined>> {
  return outcomeOf(await PaymentService.saveCreditCard(uid, body));
}

/** Buys a plan; a free plan needs no card. */
export async function buyPlan(uid: string, body: PurchaseBody): Promise<Outcome> {
  return outcomeOf(await PaymentService.buyPlan(uid, body));
}
