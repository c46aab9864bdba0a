import { originOf } from '@/platform/webview/origin';

import type { AvailablePaymentMethod } from './cardHelper';

export interface CardPageMember {
  uid?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
}

const PLACEHOLDERS: readonly [string, keyof CardPageMember][] = [
  ['{{USER_ID}}', 'uid'],
  ['{{USER_FIRST_NAME}}', 'first_name'],
  ['{{USER_LAST_NAME}}', 'last_name'],
  ['{{USER_EMAIL}}', 'email'],
  ['{{USER_PHONE_NUMBER}}', 'phone'],
];

const COLOURS: readonly [string, string][] = [
  ['colors[background]=', 'FFFFFF'],
  ['colors[accent]=', 'FF0439'],
  ['colors[text]=', '181A35'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function cardEntry(methods: unknown): AvailablePaymentMethod | undefined {
  if (!Array.isArray(methods)) return undefined;
  return (methods as AvailablePaymentMethod[]).find(
    (m) =>
      typeof m?.type_id === 'string' &&
      m.type_id.toLowerCase() === 'card' &&
      !m.staff_only &&
      Boolean(m.iframe?.domain) &&
      Boolean(m.iframe?.full_path),
  );
}

/**
 * The provider's card page for the member: the first card entry open to members, its
 * placeholders filled and its colours set. Member details are encoded as URI components,
 * so a "+" or "&" in them stays part of the value.
 */
export function cardPageAddress(methods: unknown, member: CardPageMember | null): string | null {
  const entry = cardEntry(methods);
  const domain = entry?.iframe?.domain;
  let path = entry?.iframe?.full_path;
  if (!domain || !path) return null;
  for (const [placeholder, field] of PLACEHOLDERS) {
    const value = member?.[field];
    path = path.split(placeholder).join(encodeURIComponent(value ? String(value) : ''));
  }
  for (const [parameter, colour] of COLOURS) {
    path = path.replace(
      new RegExp(`${escapeRegExp(parameter)}[0-9A-Z]{6}(?![0-9A-Za-z])`, 'g'),
      `${parameter}${colour}`,
    );
  }
  return `${domain}${path}`;
}

export type CardPageResult = { kind: 'token'; token: string } | { kind: 'fail' } | null;

/**
 * What an address the card page moved to says: a card token, a failure, or nothing.
 * Only addresses on the card page's own origin count.
 */
export function cardPageResult(url: string, cardPage: string | null): CardPageResult {
  if (!cardPage) return null;
  const origin = originOf(url);
  if (origin === '' || origin !== originOf(cardPage)) return null;
  const hash = url.indexOf('#');
  if (hash < 0) return null;
  const fragment = url.slice(hash);
  const question = fragment.lastIndexOf('?');
  if (question < 0) return null;
  const status = fragment.slice(fragment.lastIndexOf('#') + 1, question);
  if (status.includes('/success/token/')) {
    const token = fragment.slice(fragment.lastIndexOf('/') + 1, question);
    return token === '' ? null : { kind: 'token', token };
  }
  return status.includes('/fail') ? { kind: 'fail' } : null;
}
