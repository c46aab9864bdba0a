import React, { createContext, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapCamera, MapMarkerProps, MapRegion, MapViewProps } from './types';

// Where no map can be drawn (the browser build, tests) the map is a list of its places:
// each marker is a row with its own drawing and its name, and pressing it presses the marker.

export interface ListMapRecorder {
  mounted(id: number, props: () => MapViewProps, regions: MapRegion[]): void;
  unmounted(id: number): void;
}

const InsideMap = createContext(false);
let nextId = 1;

export function createListMap(recorder?: ListMapRecorder) {
  function MapView({ ref, initialRegion, style, testID, children, ...props }: MapViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const regions = useRef<MapRegion[]>([]);
    const settle = (region: MapRegion) => {
      regions.current.push(region);
      latest.current.onRegionChangeComplete?.(region);
    };
    // A camera move keeps the zoom of the region last settled on.
    const centredOn = (camera: MapCamera): MapRegion => ({
      ...(regions.current.at(-1) ?? initialRegion),
      ...camera.center,
    });
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region) => settle(region),
        animateCamera: (camera) => settle(centredOn(camera)),
        setCamera: (camera) => settle(centredOn(camera)),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    useEffect(() => {
      const id = nextId;
      nextId += 1;
      recorder?.mounted(id, () => ({ initialRegion, ...latest.current }), regions.current);
      // A map reports the region it opens on.
      settle(initialRegion);
      return () => recorder?.unmounted(id);
      // The first region only: a new one builds a new map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View testID={testID ?? 'map-view'} style={[styles.map, style]}>
        <ScrollView scrollEnabled={props.scrollEnabled ?? true} contentContainerStyle={styles.list}>
          <InsideMap.Provider value>{children}</InsideMap.Provider>
        </ScrollView>
      </View>
    );
  }

  function MapMarker({ coordinate, title, testID, zIndex, onPress, children }: MapMarkerProps) {
    const inside = useContext(InsideMap);
    const label = title ?? `${coordinate.latitude}, ${coordinate.longitude}`;
    return (
      <Pressable
        testID={testID ?? 'map-marker'}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.row, inside ? null : styles.alone, { zIndex: zIndex ?? 0 }]}
      >
        <View style={styles.drawing}>{children}</View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </Pressable>
    );
  }

  return { MapView, MapMarker };
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF0F3' },
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  alone: { alignSelf: 'flex-start' },
  drawing: { marginRight: 12 },
  title: { fontSize: 14, color: '#000000' },
});
