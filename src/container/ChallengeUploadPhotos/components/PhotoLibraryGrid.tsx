/*
 * Draws the photos it is given as pressable squares and reports presses, nearing the end and its
 * own creation through callbacks. It reads no library itself: the parent owns the list and appends
 * to it after `onLoadMore`.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';

import { photoCounts, photoMessages as m } from '../messages';

export interface LibraryPhoto {
  /**
   * The uri serves both as the picture's source and as the list key, so it has to be unique within
   * the list.
   */
  node: { image: { uri: string } };
}

export interface PhotoLibraryGridProps {
  photos: readonly LibraryPhoto[];
  onSelectPhoto: (uri: string) => void;
  /**
   * Called when the end of the list is within a tenth of the visible length.
   */
  onLoadMore: () => void;
  /** Called once, when the grid is created. */
  onDidMount?: () => void;
  /** Where the library cannot be listed (the browser): lets the member choose files. */
  onPickFiles?: () => void;
}

/** The photo library in three columns of squares, asking for more near its end. */
export function PhotoLibraryGrid({
  photos,
  onSelectPhoto,
  onLoadMore,
  onDidMount,
  onPickFiles,
}: PhotoLibraryGridProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the squares: a width of 390 gives sides of 130.
  const side = width / 3;
  // Keeps the callback of the first render, so the effect can run with no dependencies and a new
  // function from the parent does not start it again.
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
      ListHeaderComponent={
        onPickFiles ? (
          <AppButton
            testID="photo-library-choose"
            outlineStyle
            text={intl.formatMessage(m.chooseFiles)}
            buttonStyle={styles.choose}
            onPress={onPickFiles}
          />
        ) : null
      }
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
  choose: { marginVertical: 10 },
});
