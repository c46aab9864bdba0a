import type { Challenge } from '@/store/records';

type Field = string | number | boolean | null | undefined;

const field = (value: unknown): Field =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as Field)
    : undefined;

/** The challenge as the product-analytics events of the challenge screens carry it. */
export function challengePayload(challenge: Challenge) {
  return {
    challengeId: challenge.id,
    challengeName: challenge.name,
    challengeShortName: field(challenge.short_name),
    challengeStatus: field(challenge.status),
  };
}
