import React, { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';
import { MapMarker } from '@/platform/maps';
import type { Studio } from '@/store/records';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@/theme/Colors';

import { isSameStudio, studioCoordinate } from './studioCoordinates';
import { styles } from './StudioSearchStyles';

export interface StudioMarkerProps {
  studio: Studio;
  /** The picked studio; an empty record when none. */
  studioMarker?: Studio | null;
  /** This marker's studio is the picked one. */
  isChanged?: boolean;
  onPress?: (studio: Studio) => void;
}

const PIN = { width: 34, height: 42 };
// The triangle under the label: 18 from the box's left edge, 16 wide.
const POINTER_CENTRE = 18 + 8;
const LABEL_ROOM = 26 + 8;

// The browser's map is a list: its row centres the studio's name on the drawing. The label
// is hung over the pin so that the name sits beside the pin, and the pin under the pointer.
const listLook = StyleSheet.create({
  container: { alignItems: 'flex-start', marginVertical: LABEL_ROOM },
  label: { position: 'absolute', bottom: PIN.height, left: PIN.width / 2 - POINTER_CENTRE },
});
const onList = Platform.OS === 'web';

function Labelled({ name }: { name: string }) {
  return (
    <View style={onList ? listLook.container : styles.mapMarkerContainer}>
      <View style={[styles.mapMarkerTextBox, onList ? listLook.label : null]}>
        <Text style={styles.mapMarkerText} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.mapMarkerNext}>
          <AppIcons.ChevronRight width={16} height={16} color={SECONDARY_COLOR} />
        </View>
        <View style={styles.mapMarkerTriangle}>
          <View style={styles.mapMarkerTriangleIcon} />
        </View>
      </View>
      <Image source={Define.assets.openNowMarker} style={PIN} />
    </View>
  );
}

const dotLook = [
  styles.dot,
  { backgroundColor: PRIMARY_COLOR, borderWidth: 2, borderColor: SECONDARY_COLOR },
];

// The picked studio is known by its id: two studios at one address are still two markers.
function StudioMarkerView({ studio, studioMarker, onPress }: StudioMarkerProps) {
  const picked = isSameStudio(studio, studioMarker);
  return (
    <MapMarker
      testID={picked ? `studio-marker-picked-${studio.id}` : `studio-marker-${studio.id}`}
      coordinate={studioCoordinate(studio)}
      title={studio.name}
      zIndex={picked ? 999 : 1}
      tracksViewChanges={picked}
      onPress={() => onPress?.(studio)}
    >
      {picked ? <Labelled name={studio.name ?? ''} /> : <View style={dotLook} />}
    </MapMarker>
  );
}

/** One studio on the map: the picked one labelled with its name, every other a dot. */
export const StudioMarker = memo(
  StudioMarkerView,
  (before, after) =>
    before.isChanged === after.isChanged &&
    before.studio === after.studio &&
    isSameStudio(before.studio, before.studioMarker) ===
      isSameStudio(after.studio, after.studioMarker) &&
    before.onPress === after.onPress,
);
