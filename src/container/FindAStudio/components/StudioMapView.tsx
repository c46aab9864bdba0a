/*
 * Draws the map with one marker per studio and hands its camera to the parent through a ref. The
 * exported wrapper turns the position into a key, and the memoised body under it holds the map, so
 * a render with unchanged props stops there. Each marker learns by id whether its studio is the
 * picked one; presses and region changes go straight to the parent's callbacks.
 */
import React, { memo } from 'react';

import { MapView, type MapCoordinate, type MapHandle, type MapRegion } from '@/platform/maps';
import type { Studio } from '@/store/records';

import { isSameStudio } from './studioCoordinates';
import { StudioMarker } from './StudioMarker';
import { styles } from './StudioSearchStyles';

const OPENING_DELTA = 0.2;

export interface StudioMapViewProps {
  /** Receives the map handle, through which the screen moves the camera. */
  innerRef?: React.Ref<MapHandle>;
  currentLocation: MapCoordinate | null;
  studios: readonly Studio[];
  /** The picked studio; an empty record when none. */
  studioMarker?: Studio | null;
  onPress?: (studio: Studio) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

function StudioMapViewBody({
  innerRef,
  currentLocation,
  studios,
  studioMarker,
  onPress,
  onRegionChangeComplete,
}: StudioMapViewProps) {
  // Without a position both centres fall back to 0, in step with the "0-0" key made below.
  const initialRegion: MapRegion = {
    latitude: currentLocation?.latitude ?? 0,
    longitude: currentLocation?.longitude ?? 0,
    latitudeDelta: OPENING_DELTA,
    longitudeDelta: OPENING_DELTA,
  };
  return (
    <MapView
      ref={innerRef}
      testID="studio-map"
      style={styles.mapView}
      initialRegion={initialRegion}
      toolbarEnabled={false}
      showsUserLocation={currentLocation !== null}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {studios.map((studio, index) => (
        <StudioMarker
          key={studio.id ?? `at-${index}`}
          studio={studio}
          studioMarker={studioMarker}
          isChanged={isSameStudio(studio, studioMarker)}
          onPress={onPress}
        />
      ))}
    </MapView>
  );
}

const Body = memo(StudioMapViewBody);

/** The map of studios; a new position builds the map anew around it. */
export function StudioMapView(props: StudioMapViewProps) {
  const { currentLocation } = props;
  // Position 1, 2 gives "1-2". A changed key makes React drop the old body and mount a new one, so
  // the new initialRegion takes effect; an equal position in a new object keeps the same map.
  const identity = `${currentLocation?.latitude ?? 0}-${currentLocation?.longitude ?? 0}`;
  return <Body key={identity} {...props} />;
}
