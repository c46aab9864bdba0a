import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { FindAStudioView } from './components/FindAStudioView';
import { useFindAStudioScreen } from './useFindAStudioScreen';

export type FindAStudioProps = ScreenProps<'FindAStudio'> | ScreenProps<'RegistrationLinked'>;

/** The map of studios around the member, with a search by name and place; picks and selects one. */
export default function FindAStudio(props: FindAStudioProps) {
  return <FindAStudioView {...useFindAStudioScreen(props)} />;
}
