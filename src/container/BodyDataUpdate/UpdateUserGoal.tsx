/*
 * Passes the goal values and track items of the route to the shared weight and waist screen, and
 * goes back once the save has succeeded.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import type { ScreenProps } from '@/navigation/routeTypes';

import { WeightWaistUpdate } from './components/WeightWaistUpdate';
import { bodyDataMessages as m } from './messages';

/** Changes the member's goal weight and goal waist of the current challenge. */
export default function UpdateUserGoal({ route, navigation }: ScreenProps<'UPDATE_USER_GOAL'>) {
  const intl = useIntl();
  // The kind picks the goal track items and leaves a metric weight unrounded.
  return (
    <WeightWaistUpdate
      testID="update-user-goal"
      kind="goal"
      title={intl.formatMessage(m.goals)}
      saveText={intl.formatMessage(m.save)}
      data={route.params?.data}
      trackData={route.params?.trackData}
      onDone={() => navigation.goBack()}
    />
  );
}
