import React, { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps, MapsFacility } from './types';

export type * from './types';

function MapView({ ref, initialRegion, toolbarEnabled = false, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera(camera, { duration: durationMs }),
      setCamera: (camera) => map.current?.setCamera(camera),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      testID={props.testID}
      style={props.style}
      initialRegion={initialRegion}
      showsUserLocation={props.showsUserLocation}
      toolbarEnabled={toolbarEnabled}
      scrollEnabled={props.scrollEnabled ?? true}
      onRegionChangeComplete={(region) => props.onRegionChangeComplete?.(region)}
    >
      {props.children}
    </NativeMapView>
  );
}

function MapMarker({
  coordinate,
  title,
  testID,
  zIndex,
  tracksViewChanges,
  onPress,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      testID={testID}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges ?? false}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}

export const maps: MapsFacility = { MapView, MapMarker };
export { MapMarker, MapView };
