import React from 'react';

import { HomeLearnView } from './HomeLearnView';
import { useHomeLearnScreen } from './useHomeLearnScreen';

/** The member's library of articles: search, category filter, saved view and a paged grid. */
export function HomeLearn() {
  return <HomeLearnView {...useHomeLearnScreen()} />;
}

export default HomeLearn;
