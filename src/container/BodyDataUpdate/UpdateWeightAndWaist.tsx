/*
 * Passes the body values and track items of the route to the shared weight and waist screen, and
 * goes back once the save has succeeded.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import type { ScreenProps } from '@/navigation/routeTypes';

import { WeightWaistUpdate } from './components/WeightWaistUpdate';
import { bodyDataMessages as m } from './messages';

/** Corrects the member's weight and waist of the current challenge. */
export default function UpdateWeightAndWaist({
  route,
  navigation,
}: ScreenProps<'UPDATE_WEIGHT_AND_WAIST'>) {
  const intl = useIntl();
  // The kind picks the body track items and shows a metric weight with one decimal.
  return (
    <WeightWaistUpdate
      testID="update-weight-and-waist"
      kind="body"
      title={intl.formatMessage(m.weightAndWaist)}
      saveText={intl.formatMessage(m.save)}
      data={route.params?.data}
      trackData={route.params?.trackData}
      onDone={() => navigation.goBack()}
    />
  );
}
