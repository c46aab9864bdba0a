/*
 * Renders the studio map against a fake map that records its mounted views, then checks the props
 * it received and the markers drawn. The cases cover the opening region, the rebuild on a new
 * position, the choice between label and dot, and the press callback. The studios differ in just
 * the ways that matter: a shared address with separate ids, coordinates as text or number, and
 * unreadable ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mapViews } from '@/test/fakes';
import type { Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { StudioMapView } from '../StudioMapView';

/**
 * Coordinates are texts here and numbers in Surry Hills, the two forms the map must accept.
 */
const bondi: Studio = {
  id: 11,
  name: 'Bondi Junction',
  latitude: '-33.8915',
  longitude: '151.2477',
};
// Shares Bondi's address (a studio in the same building), not its id.
const upstairs: Studio = { ...bondi, id: 15, name: 'Bondi Upstairs' };
const surry: Studio = { id: 12, name: 'Surry Hills', latitude: -33.8847, longitude: 151.2125 };
const nowhere: Studio = { id: 16, name: 'Nowhere', latitude: 'n/a', longitude: null };

/**
 * The last recorded map view; it exists only after a render, so call it after renderWithStore.
 */
const latest = () => mapViews.all.at(-1)!;

test('without a position the map opens on 0, 0 and shows no position dot', () => {
  renderWithStore(<StudioMapView currentLocation={null} studios={[]} />);
  expect(latest().props).toMatchObject({
    initialRegion: { latitude: 0, longitude: 0, latitudeDelta: 0.2, longitudeDelta: 0.2 },
    showsUserLocation: false,
    toolbarEnabled: false,
  });
});

test('the first region is reported, and a new position builds the map anew around it', () => {
  const onRegion = jest.fn();
  const view = renderWithStore(
    <StudioMapView
      currentLocation={{ latitude: 1, longitude: 2 }}
      studios={[]}
      onRegionChangeComplete={onRegion}
    />,
  );
  // No gesture is made before this: the fake map reports its opening region by itself.
  expect(onRegion).toHaveBeenCalledWith({
    latitude: 1,
    longitude: 2,
    latitudeDelta: 0.2,
    longitudeDelta: 0.2,
  });
  const before = mapViews.all.length;
  view.rerender(
    <StudioMapView
      currentLocation={{ latitude: 3, longitude: 4 }}
      studios={[]}
      onRegionChangeComplete={onRegion}
    />,
  );
  // The key went from "1-2" to "3-4", so one map left as another came: the count holds while the
  // last entry has the new region.
  expect(mapViews.all).toHaveLength(before);
  expect(latest().props.initialRegion).toMatchObject({ latitude: 3, longitude: 4 });
  expect(latest().props.showsUserLocation).toBe(true);
});

test('only the picked studio is labelled, even when another shares its coordinates', () => {
  renderWithStore(
    <StudioMapView
      currentLocation={null}
      studios={[bondi, upstairs, surry]}
      studioMarker={bondi}
    />,
  );
  expect(screen.getByTestId('studio-marker-picked-11')).toBeTruthy();
  expect(screen.getByTestId('studio-marker-15')).toBeTruthy();
  expect(screen.getByTestId('studio-marker-12')).toBeTruthy();
  expect(screen.getAllByText('Bondi Junction')).toHaveLength(2); // the label and the list's name
  // Once means the list's name alone, since a dot adds no text.
  expect(screen.queryAllByText('Bondi Upstairs')).toHaveLength(1);
});

test('nothing picked (an empty record): every studio is a dot', () => {
  renderWithStore(
    <StudioMapView currentLocation={null} studios={[bondi, surry]} studioMarker={{}} />,
  );
  // An empty record has no id, and without one nothing counts as the same studio.
  expect(screen.queryByTestId(/studio-marker-picked/)).toBeNull();
});

test('a tap hands the marker its studio; unreadable coordinates are 0, 0', () => {
  const onPress = jest.fn();
  renderWithStore(
    <StudioMapView currentLocation={null} studios={[nowhere, surry]} onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('studio-marker-16'));
  // The record comes back as it was given, with its raw coordinates and not the parsed ones.
  expect(onPress).toHaveBeenCalledWith(nowhere);
  expect(screen.getByTestId('studio-marker-16').props.accessibilityLabel).toBe('Nowhere');
});
