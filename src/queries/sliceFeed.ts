import { useEffect, useEffectEvent } from 'react';

/** What a query hook hands out that a slice can be fed from. */
export interface FedQuery<T> {
  data: T | undefined;
  /** When the shown reply arrived; changes with every reply, even one equal to the last. */
  dataUpdatedAt: number;
}

/**
 * Hands every reply the query shows to `feed`, once each. The query shows only the reply for
 * its current key, so a reply for an older input, or one that lands after the screen has
 * gone, never reaches the slice.
 */
export function useSliceFeed<T>(query: FedQuery<T>, feed: (data: T) => void): void {
  const { data, dataUpdatedAt } = query;
  const onReply = useEffectEvent((reply: T) => feed(reply));
  useEffect(() => {
    if (data !== undefined) onReply(data);
  }, [data, dataUpdatedAt]);
}
