import type { RootState } from '@/store/rootReducer';
import type { BannerMessage } from '@/store/records';

/** The banner to show, or null when the slice holds no title. */
export const selectBanner = (state: RootState): BannerMessage | null => {
  const banner = state.banner.banner;
  return typeof banner.title === 'string' && banner.title !== '' ? banner : null;
};
