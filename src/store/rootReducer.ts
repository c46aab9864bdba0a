/*
 * Joins the slice reducers into the single reducer the store runs. The key given to each reducer
 * is the name of its slice in the state, so a selector that reads `state.user` or `state.banner`
 * depends on the spelling here. Each reducer receives only its own slice, and the state object
 * stays the same one when no slice changed.
 */
import { combineReducers } from 'redux';

import { bannerReducer } from './reducers/banner';
import { bookingReducer } from './reducers/booking';
import { challengeReducer } from './reducers/challenge';
import { classesReducer } from './reducers/classes';
import { commonReducer } from './reducers/common';
import { configReducer } from './reducers/config';
import { eatReducer } from './reducers/eat';
import { feedsReducer } from './reducers/feeds';
import { localeReducer } from './reducers/locale';
import { programReducer } from './reducers/program';
import { servicesReducer } from './reducers/services';
import { systemReducer } from './reducers/system';
import { trackReducer } from './reducers/track';
import { trainReducer } from './reducers/train';
import { userReducer } from './reducers/user';

// Every action visits the slices in this order.
export const rootReducer = combineReducers({
  classes: classesReducer,
  user: userReducer,
  booking: bookingReducer,
  feeds: feedsReducer,
  config: configReducer,
  services: servicesReducer,
  locale: localeReducer,
  track: trackReducer,
  eat: eatReducer,
  train: trainReducer,
  challenge: challengeReducer,
  system: systemReducer,
  common: commonReducer,
  banner: bannerReducer,
  program: programReducer,
});

/**
 * Derived from the map above, so renaming or removing a slice makes the selectors that still read
 * the old key fail to compile.
 */
export type RootState = ReturnType<typeof rootReducer>;
