import type { ClassItem, Studio } from '@/store/records';
import type { PaymentMethod } from '@/utils/payment/cardHelper';
import type { Plan } from '@/utils/payment/plans';

/** What the purchase screens hand on to each other. */
export interface PlanPurchaseParams {
  plan: Plan;
  classItem?: ClassItem | null;
  studioId?: number | null;
  studio?: Studio | null;
}

export interface PaymentMethodParams extends Partial<PlanPurchaseParams> {
  /** Takes the card chosen for the purchase. */
  onGoBack?: (method: PaymentMethod) => void;
}

export interface AddCardParams {
  classItem?: ClassItem | null;
  studioId?: number | null;
  studio?: Studio | null;
  /** Tells the card list to load again. */
  onGoBack?: (added: boolean) => void;
  creditCardPaymentMethodUrl?: string | null;
}
