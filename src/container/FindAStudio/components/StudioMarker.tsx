import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';
import { MapMarker } from '@/platform/maps';
import type { Studio } from '@/store/records';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@/theme/palette';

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

function Labelled({ name }: { name: string }) {
  return (
    <View style={styles.mapMarkerContainer}>
      <View style={styles.mapMarkerTextBox}>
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
      <Image source={Define.assets.openNowMarker} style={{ width: 34, height: 42 }} />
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
