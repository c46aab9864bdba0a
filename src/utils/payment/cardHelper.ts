/*
 * Holds the card side of payment: naming and picking icons for stored cards, filtering them by
 * what a plan accepts, and shaping form input into a request body. Card types are compared in one
 * normal form, upper case with "_" for blanks, which both the icon lookup and the plan filter rely
 * on. The form's texts stay as typed until rawCardBody strips blanks and splits the expiry.
 */
import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';

/** A card stored for the member at a studio. */
export interface PaymentMethod {
  [field: string]: unknown;
  id?: number | string;
  card_type?: string | null;
  card_4_end_number?: string | number | null;
}

/** One of a studio's payment methods; a card entry names the provider's card page. */
export interface AvailablePaymentMethod {
  [field: string]: unknown;
  type_id?: string | null;
  staff_only?: boolean | null;
  iframe?: { domain?: string | null; full_path?: string | null } | null;
}

/**
 * The keys must be spelled as formatCardType returns them, or the lookup in getCardIcon finds
 * nothing.
 */
const ICONS = {
  AMERICAN_EXPRESS: Define.assets.icoAmex,
  DINERS_CLUB: Define.assets.icoDinersClub,
  DISCOVER: Define.assets.icoDiscover,
  ELO: Define.assets.icoElo,
  JCB: Define.assets.icoJcb,
  MAESTRO: Define.assets.icoMaestro,
  MASTERCARD: Define.assets.icoMasterCard,
  UNIONPAY: Define.assets.icoUnionpay,
  VISA: Define.assets.icoVisa,
} as const;

type CardIcon = (typeof ICONS)[keyof typeof ICONS];

/**
 * Typed as a set of plain strings so that has accepts any text, not just the listed types.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(AppConstants.CreditCardType));

export class CardHelper {
  /** "American Express" gives "AMERICAN_EXPRESS". */
  static formatCardType(cardType: string | null | undefined): string {
    return (cardType ?? '').toUpperCase().replace(/ /g, '_');
  }

  static getCardTitle(method: PaymentMethod | null | undefined): string {
    const last4 = method?.card_4_end_number;
    // Compared one by one rather than by truthiness, so a numeric 0 still gives a title.
    if (last4 === undefined || last4 === null || last4 === '') return '';
    return `\u2022\u2022\u2022\u2022 ${String(last4)}`;
  }

  static getExpiryMonth(expiry: string): string {
    return expiry.split('/')[0] ?? '';
  }

  static getExpiryYear(expiry: string): string | undefined {
    const parts = expiry.split('/');
    // "08/27" gives "27" and "08" gives undefined, but "08/" gives an empty text, which is not the
    // same as no year.
    return parts.length > 1 ? parts[1] : undefined;
  }

  static getCardIcon(cardType: string | null | undefined): CardIcon | undefined {
    const type = CardHelper.formatCardType(cardType);
    // This check comes before the cast below, so types outside the known set never reach the icon
    // table.
    if (!KNOWN_TYPES.has(type)) return undefined;
    return ICONS[type as keyof typeof ICONS];
  }
}

/** The stored cards a plan accepts, in the server's order; every card when it names none. */
export function allowedPaymentMethods(
  methods: readonly PaymentMethod[],
  allowed: readonly string[] | null | undefined,
): PaymentMethod[] {
  // A copy is returned, so a caller that sorts or changes the result leaves the input list alone.
  if (!allowed || allowed.length === 0) return [...methods];
  // Only the card's own type is normalised; the plan's entries must already read like
  // "AMERICAN_EXPRESS". Cards without a text type are dropped.
  return methods.filter(
    (m) =>
      typeof m.card_type === 'string' && allowed.includes(CardHelper.formatCardType(m.card_type)),
  );
}

/** What the card form holds while the member types; it lives only in the screen's state. */
export interface CardInfo {
  cardHolderName: string;
  cardNumber: string;
  cardExpiry: string;
  cvv: string;
  postCode: string;
}

/**
 * One shared object: copy it to change a field, since writing to it would alter the empty form for
 * every user of it.
 */
export const EMPTY_CARD_INFO: CardInfo = {
  cardHolderName: '',
  cardNumber: '',
  cardExpiry: '',
  cvv: '',
  postCode: '',
};

/** The class's service category, or "training". */
export function serviceCategoryOf(classItem: object | null | undefined) {
  const code = (classItem as { service_category_code?: unknown } | null | undefined)
    ?.service_category_code;
  // Only the type is tested, so an empty text is returned as it is and does not become "training".
  return typeof code === 'string' ? code : 'training';
}

export interface RawCardBody {
  studio_id: number | undefined;
  service_category_code: string;
  card_holder_name: string;
  card_number: string;
  exp_month: string;
  exp_year: string | null;
  cvv: string;
}

export function rawCardBody(
  info: CardInfo,
  studioId: number | undefined,
  serviceCategory: string,
): RawCardBody {
  // Blanks go first, so "08 / 27" becomes "08/27" and gives month "08" and year "2027". Without a
  // "/" the year is sent as null.
  const expiry = info.cardExpiry.replace(/\s/g, '');
  const year = CardHelper.getExpiryYear(expiry);
  return {
    studio_id: studioId,
    service_category_code: serviceCategory,
    card_holder_name: info.cardHolderName,
    card_number: info.cardNumber.replace(/\s/g, ''),
    exp_month: CardHelper.getExpiryMonth(expiry),
    exp_year: year === undefined ? null : `20${year}`,
    cvv: info.cvv ?? '',
  };
}

/**
 * Carries a card token in place of the number, expiry and cvv that RawCardBody holds.
 */
export interface CardTokenBody {
  card_token: string;
  studio_id: number | undefined;
  service_category_code: string;
}
