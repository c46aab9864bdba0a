import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { CheckpointProgressPhotoView } from './components/CheckpointProgressPhotoView';
import {
  useCheckpointProgressPhotoScreen,
  type CheckpointProgressPhotoInputs,
} from './useCheckpointProgressPhotoScreen';

export type { CheckpointProgressPhotoInputs } from './useCheckpointProgressPhotoScreen';

/** The photo step of the three-point check-in: a progress photo, or none, then all done. */
export function ProgressPhotoStep({
  route,
  inputs = {},
}: ScreenProps<'CheckpointProgressPhoto'> & { inputs?: CheckpointProgressPhotoInputs }) {
  const screen = useCheckpointProgressPhotoScreen(route.params, inputs);
  return <CheckpointProgressPhotoView screen={screen} />;
}

/** The route's screen: the step without inputs of its own. */
export default function CheckpointProgressPhoto(props: ScreenProps<'CheckpointProgressPhoto'>) {
  return <ProgressPhotoStep {...props} />;
}
