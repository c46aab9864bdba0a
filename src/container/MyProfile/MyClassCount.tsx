import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { MyClassCountView } from './components/MyClassCountView';
import { useMyClassCountScreen } from './useMyClassCountScreen';

/** The member's class count at the selected studio, its badge, breakdown and help. */
export default function MyClassCount({ navigation }: ScreenProps<'MY_CLASS_COUNT'>) {
  return <MyClassCountView {...useMyClassCountScreen(navigation)} />;
}
