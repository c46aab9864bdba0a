import type { HomeBlock } from '@/container/HomeV2/homeBlocks';
import { isRecord } from '@/utils/recordShape';

/** The challenge record of a join block: its id and attributes. */
export function joinedChallengeOf(block: HomeBlock) {
  const relation = block.challenge;
  if (!isRecord(relation) || !isRecord(relation.data)) return null;
  const { id, attributes } = relation.data;
  if (!isRecord(attributes) || Object.keys(attributes).length === 0) return null;
  return { id: typeof id === 'number' ? id : 0, attributes };
}
