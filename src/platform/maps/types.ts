import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the camera looks: the point at the centre of the map. */
export interface MapCamera {
  center: MapCoordinate;
}

/** What a screen can do with a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Centres the map on a point, moving there over `durationMs`; the zoom stays. */
  animateCamera(camera: MapCamera, durationMs?: number): void;
  /** Centres the map on a point at once; the zoom stays. */
  setCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The member's own position dot. */
  showsUserLocation?: boolean;
  /** The platform's map buttons (Android's directions toolbar). Default false. */
  toolbarEnabled?: boolean;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Each region the map settles on, the first one after it opens included. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: React.ReactNode;
  ref?: React.Ref<MapHandle>;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Named in the browser's list of places. */
  title?: string;
  testID?: string;
  zIndex?: number;
  /** Redraw the marker's picture when its drawing changes; off for markers drawn once. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** The marker's own drawing. */
  children?: React.ReactNode;
}

export interface MapsFacility {
  MapView: (props: MapViewProps) => React.ReactNode;
  MapMarker: (props: MapMarkerProps) => React.ReactNode;
}
