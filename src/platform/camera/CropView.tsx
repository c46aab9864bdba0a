/*
 * Lets a picture be dragged and pinched beneath a fixed crop area and reports its placement to the
 * parent. Once the picture's size is read, a centred start is drawn and reported. Each gesture
 * then computes from a snapshot taken at its beginning, redraws on every move, and reports when it
 * is released or terminated. The placement is held twice: in state for drawing and in a ref for
 * the gesture handlers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import { centredParams, clampOffset, coverScale } from './cropMath';
import type { CropParams, CropViewProps } from './types';

/**
 * A multiple of the covering scale, not of the picture's own size: if covering needs 1.25, zoom
 * stops at 5.
 */
const MAX_ZOOM = 4;

/**
 * Null with fewer than two touches, which is how callers tell a drag from a pinch.
 */
function distance(touches: readonly NativeTouchEvent[]): number | null {
  const [a, b] = touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The picture under the crop area: one finger moves it, two fingers zoom it. It always
 * covers the area, so every crop is full. Used by the device and the browser builds.
 */
export function CropView({
  imageUri,
  cropAreaWidth,
  cropAreaHeight,
  onCropParams,
  testID,
}: CropViewProps) {
  // Keeps one object while the numbers stay the same; a new one each render would rerun the size
  // effect, reset the placement and rebuild the responder.
  const area = useMemo(
    () => ({ width: cropAreaWidth, height: cropAreaHeight }),
    [cropAreaWidth, cropAreaHeight],
  );
  const [params, setParams] = useState<CropParams | null>(null);
  const current = useRef<CropParams | null>(null);
  const report = useRef(onCropParams);
  // Refreshed on each render, so the memoised responder and the size callback reach the latest
  // callback without depending on it.
  report.current = onCropParams;

  useEffect(() => {
    let live = true;
    // The callback form: the browser build's Image.getSize gives no promise.
    Image.getSize(
      imageUri,
      (width, height) => {
        // A late answer after unmounting or a change of picture is dropped, and a zero size would
        // make the covering scale infinite.
        if (!live || !width || !height) return;
        const start = centredParams({ width, height }, area);
        current.current = start;
        setParams(start);
        report.current(start);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUri, area]);

  const gesture = useRef({
    startX: 0,
    startY: 0,
    startDistance: 0,
    start: null as CropParams | null,
  });

  const responder = useMemo(() => {
    const place = (next: CropParams) => {
      current.current = next;
      setParams(next);
    };
    const begin = (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches;
      gesture.current.start = current.current;
      // Zero marks a gesture begun with one finger; the move handler relies on it to notice a
      // second.
      gesture.current.startDistance = distance(touches) ?? 0;
      gesture.current.startX = touches[0]?.pageX ?? event.nativeEvent.pageX;
      gesture.current.startY = touches[0]?.pageY ?? event.nativeEvent.pageY;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (event) => {
        const start = gesture.current.start;
        if (!start) return;
        const touches = event.nativeEvent.touches;
        const spread = distance(touches);
        // A second finger arriving restarts the gesture from where the picture is.
        if (spread !== null && gesture.current.startDistance === 0) return begin(event);
        const minScale = coverScale({ width: start.imageWidth, height: start.imageHeight }, area);
        const scale =
          spread !== null && gesture.current.startDistance > 0
            ? Math.min(
                Math.max((start.scale * spread) / gesture.current.startDistance, minScale),
                minScale * MAX_ZOOM,
              )
            : start.scale;
        // Zoom around the crop area's centre, then move by the finger's travel.
        const ratio = scale / start.scale;
        const centreX = area.width / 2;
        const centreY = area.height / 2;
        const finger = touches[0] ?? event.nativeEvent;
        // A pinch ignores finger travel, so it only zooms.
        const dx = spread === null ? finger.pageX - gesture.current.startX : 0;
        const dy = spread === null ? finger.pageY - gesture.current.startY : 0;
        const x = centreX - (centreX - start.offsetX) * ratio + dx;
        const y = centreY - (centreY - start.offsetY) * ratio + dy;
        place({
          ...start,
          scale,
          offsetX: clampOffset(x, start.imageWidth * scale, area.width),
          offsetY: clampOffset(y, start.imageHeight * scale, area.height),
        });
      },
      onPanResponderRelease: () => {
        if (current.current) report.current(current.current);
      },
      // Another responder may take the gesture over; the parent still has to learn where the
      // picture was left.
      onPanResponderTerminate: () => {
        if (current.current) report.current(current.current);
      },
    });
  }, [area]);

  return (
    <View
      testID={testID}
      style={[styles.area, { width: area.width, height: area.height }]}
      {...responder.panHandlers}
    >
      {params ? (
        <Image
          source={{ uri: imageUri }}
          style={{
            position: 'absolute',
            left: params.offsetX,
            top: params.offsetY,
            width: params.imageWidth * params.scale,
            height: params.imageHeight * params.scale,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
