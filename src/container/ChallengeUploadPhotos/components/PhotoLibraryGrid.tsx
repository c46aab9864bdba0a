import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { photoCounts } from '../messages';

export interface LibraryPhoto {
  node: { image: { uri: string } };
}

export interface PhotoLibraryGridProps {
  photos: readonly LibraryPhoto[];
  onSelectPhoto: (uri: string) => void;
  onLoadMore: () => void;
  /** Called once, when the grid is created. */
  onDidMount?: () => void;
}

/** The photo library in three columns of squares, asking for more near its end. */
export function PhotoLibraryGrid({
  photos,
  onSelectPhoto,
  onLoadMore,
  onDidMount,
}: PhotoLibraryGridProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const side = width / 3;
  const mounted = useRef(onDidMount);
  useEffect(() => {
    mounted.current?.();
  }, []);
  return (
    <FlatList
      testID="photo-library-grid"
      data={photos}
      numColumns={3}
      keyExtractor={(item) => item.node.image.uri}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`library-photo-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={intl.formatMessage(photoCounts.photo, { number: index + 1 })}
          onPress={() => onSelectPhoto(item.node.image.uri)}
        >
          <Image
            source={{ uri: item.node.image.uri }}
            style={[styles.photo, { width: side, height: side }]}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
});
