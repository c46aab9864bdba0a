import type { Id } from '@/services/api/types';
import type { Studio } from '@/store/records';

/** What the e-mail lookup and the studio finder hand to the password step. */
export interface LoginProcessParams {
  email?: string;
  /** The studio the login is posted for. */
  studio_id?: Id | null;
  /** The studio the member picked; absent on the road from the e-mail lookup. */
  studio?: Studio | null;
  account_access_type?: string;
  account_access_type_code?: string;
  /** Links the booking-provider account of `studio` for a member already signed in. */
  isCheckUserMembership?: boolean;
  /** Opened after a successful membership check; "Train" when absent. */
  backToRoute?: string;
}

/** The `data` of a refused discovery, login or link. */
export interface LoginErrorData {
  [field: string]: unknown;
  error_code?: number | string;
  message?: string;
  /** A reset-password page, sent with the reset-password codes. */
  handle_link?: string;
}

/** The navigation the sign-in screens and their modals use. */
export interface LoginNavigation {
  navigate(routeName: string, params?: object): void;
  goBack?(): void;
}
