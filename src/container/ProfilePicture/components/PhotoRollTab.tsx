import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/routeTypes';
import type { PhotoRollEntry } from '@/platform/camera';
import { Palette } from '@/theme/Colors';

import { PICTURE_MESSAGES as M } from '../messages';

type Navigation = ScreenProps<'EditProfilePicture'>['navigation'];

const CELL = Dimensions.get('window').width / 3;

export interface PhotoRollTabProps {
  photos: readonly PhotoRollEntry[];
  onDidMount: () => void;
  onLoadMore: () => void;
  /** Where the roll is the member's chosen files: the way to choose more. */
  onAddPictures?: () => void;
}

/** One picture of the roll, a third of the window wide; a tap confirms it. */
export function PhotoRollItem({ uri, index }: { uri: string; index: number }) {
  const t = useIntl().formatMessage;
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable
      testID={`photo-roll-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t(M.choosePicture)}
      onPress={() => navigation.navigate('PictureConfirm', { imageUri: uri })}
    >
      <Image source={{ uri }} style={styles.cell} resizeMode="cover" />
    </Pressable>
  );
}

/** The photo roll in three columns, read page by page as the member scrolls. */
export function PhotoRollTab({ photos, onDidMount, onLoadMore, onAddPictures }: PhotoRollTabProps) {
  const t = useIntl().formatMessage;
  // Once, when the tab is first drawn.
  const firstDraw = useRef(onDidMount);
  useEffect(() => firstDraw.current(), []);
  return (
    <FlatList
      testID="photo-roll"
      data={photos}
      numColumns={3}
      keyExtractor={(entry) => entry.node.image.uri}
      renderItem={({ item, index }) => <PhotoRollItem uri={item.node.image.uri} index={index} />}
      onEndReachedThreshold={0.1}
      onEndReached={onLoadMore}
      ListHeaderComponent={
        onAddPictures ? (
          <Pressable
            testID="photo-roll-add"
            accessibilityRole="button"
            accessibilityLabel={t(M.addPictures)}
            onPress={onAddPictures}
            style={styles.add}
          >
            <Text style={styles.addText}>{t(M.addPictures)}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL },
  add: { padding: 16, alignItems: 'center' },
  addText: { fontWeight: 'bold', color: Palette.blueDeep },
});
