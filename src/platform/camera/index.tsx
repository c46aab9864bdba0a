import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cropRectOf } from './cropMath';
import { CropView } from './CropView';
import type {
  CameraFacility,
  CameraViewComponent,
  CameraViewProps,
  CropViewComponent,
  MediaPermissionStatus,
  PhotoRollPage,
} from './types';

export type * from './types';

// A browser cannot list the device's pictures: the roll is the pictures the member chose
// from their files in this visit, newest first.
const chosen: string[] = [];

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  return [canvas, context];
}

async function cameraStatus(): Promise<MediaPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    // Browsers that cannot be asked about the camera ask when the camera view opens.
    return 'undetermined';
  }
}

export const camera: CameraFacility = {
  requestCameraPermission: cameraStatus,
  // Files the member picks need no permission.
  requestPhotoLibraryPermission: async () => 'granted',
  async readPhotoRoll({ first, after }): Promise<PhotoRollPage> {
    const start = after ? Number(after) : 0;
    const end = start + first;
    return {
      edges: chosen.slice(start, end).map((uri) => ({ node: { image: { uri } } })),
      page_info: {
        end_cursor: String(Math.min(end, chosen.length)),
        has_next_page: end < chosen.length,
      },
    };
  },
  picksFromFiles: true,
  pickPictures() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.onchange = () => {
        const uris = Array.from(input.files ?? [], (file) => file).map((file) =>
          URL.createObjectURL(file),
        );
        chosen.unshift(...uris.reverse());
        resolve(uris);
      };
      input.addEventListener('cancel', () => resolve([]));
      input.click();
    });
  },
  async cropPicture({ params, imageUri, cropSize, cropAreaSize }) {
    const image = await loadImage(imageUri);
    const rect = cropRectOf(params, cropAreaSize);
    const [canvas, context] = canvasOf(cropSize.width, cropSize.height);
    context.drawImage(
      image,
      rect.originX,
      rect.originY,
      rect.width,
      rect.height,
      0,
      0,
      cropSize.width,
      cropSize.height,
    );
    const blob = await toBlob(canvas, 0.9);
    const file = new File([blob], 'file.jpg', { type: 'image/jpeg' });
    return { uri: URL.createObjectURL(file), file };
  },
};

// Browsers offer no flash control; the mode is left to the device.
function BrowserCamera({ ref, facing = 'front', onReady, style, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then((opened) => {
        if (!live) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      const element = video.current;
      if (!element || !element.videoWidth) throw new Error('The camera is not ready');
      const [canvas, context] = canvasOf(element.videoWidth, element.videoHeight);
      context.drawImage(element, 0, 0);
      return { uri: URL.createObjectURL(await toBlob(canvas, quality)), selfie: false };
    },
  }));

  return (
    <View testID={testID} style={[styles.camera, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        onLoadedData={() => ready.current?.()}
        style={VIDEO_STYLE}
      />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const CameraView: CameraViewComponent = BrowserCamera;
export const PictureCropView: CropViewComponent = CropView;

const styles = StyleSheet.create({
  // The camera's own backdrop, drawn before its first frame.
  camera: { backgroundColor: 'black', overflow: 'hidden' },
});
