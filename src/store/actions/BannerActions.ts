import * as T from '@/store/actionTypes/BannerActionTypes';
import type { BannerMessage } from '@/store/records';

import { action } from './dispatchToStore';

export * from '@/store/actionTypes/BannerActionTypes';

/** Fields not given keep their current value. */
export const setBanner = (banner: Partial<BannerMessage>) => action(T.SET_BANNER, banner);
