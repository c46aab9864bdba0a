import { searchStudiosByName } from '@/queries/studios';
import type { Studio } from '@/store/records';

/**
 * The wizard's studio search by name. Only the newest search may answer: an older one that
 * comes back later is dropped, so the list never shows results for text no longer typed.
 */
export function createStudioSearch() {
  let latest = 0;
  return {
    /** The first three studios by name, or null when nothing came back or a newer search ran. */
    async search(text: string): Promise<Studio[] | null> {
      const mine = ++latest;
      let studios: Studio[] = [];
      try {
        studios = await searchStudiosByName({
          query: text,
          is_test_studio: 0,
          is_exists_link_booking_provider: 1,
        });
      } catch {
        studios = [];
      }
      if (mine !== latest || studios.length === 0) return null;
      return [...studios]
        .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')))
        .slice(0, 3);
    },
  };
}
