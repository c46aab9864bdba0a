import { Platform } from 'react-native';

/** Ms of the show and hide animations and of the waits in `show` and `hide`. */
export const ANIMATION_TIME = 300;

/** Row height by platform; also the height of the selection band. */
export const ITEM_HEIGHTS: { ios: number; default: number } = { ios: 38, default: 38 };

/** Side inset of the selection band; right inset of the toolbar texts. */
export const GUTTER_WIDTH = 18;

/** Space at the top of the columns area; enters the end space of each list. */
export const GUTTER_HEIGHT = 5;

/** Added below row texts and toolbar texts. */
export const TEXT_CORRECTION = 2;

/** Key prefixes of the scroll-state cache; all but the last are followed by a column key. */
export const TRACKING = {
  FLAT_LIST_REF: 'FLAT_LIST_REF_',
  LAST_SCROLL_OFFSET: 'LAST_SCROLL_OFFSET_',
  SCROLL_DIRECTION: 'SCROLL_DIRECTION_',
  IS_DRAGGING: 'IS_DRAGGING_',
  IS_MOMENTUM_SCROLLING: 'IS_MOMENTUM_SCROLLING_',
  IS_DIRTY: 'IS_DIRTY_',
} as const;

export const ITEM_HEIGHT: number = Platform.select(ITEM_HEIGHTS);
