import { CameraView as ExpoCameraView, Camera, type PermissionResponse } from 'expo-camera';
import { FlipType, manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import * as LegacyMediaLibrary from 'expo-media-library/legacy';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';

import { cropRectOf } from './cropMath';
import { CropView } from './CropView';
import type {
  CameraFacility,
  CameraViewComponent,
  CameraViewProps,
  CropViewComponent,
  MediaPermissionStatus,
} from './types';

export type * from './types';

function statusOf(
  response: PermissionResponse | MediaLibrary.PermissionResponse,
): MediaPermissionStatus {
  if (response.granted) {
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Only pictures are read: on Android 13 and later that is the media-images permission, on
// older versions the external storage one (the library picks it by API level).
const requestPhotos = async () =>
  statusOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));

const allowsReading = (status: MediaPermissionStatus) =>
  status === 'granted' || status === 'limited';

export const camera: CameraFacility = {
  requestCameraPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  requestPhotoLibraryPermission: requestPhotos,
  async readPhotoRoll({ first, after }) {
    // Android may withdraw the grant while the app runs; it is asked again before each page.
    if (Platform.OS === 'android' && !allowsReading(await requestPhotos())) return null;
    const page = await LegacyMediaLibrary.getAssetsAsync({
      first,
      ...(after ? { after } : {}),
      mediaType: LegacyMediaLibrary.MediaType.photo,
      sortBy: [[LegacyMediaLibrary.SortBy.creationTime, false]],
    });
    return {
      edges: page.assets.map((asset) => ({ node: { image: { uri: asset.uri } } })),
      page_info: { end_cursor: page.endCursor, has_next_page: page.hasNextPage },
    };
  },
  picksFromFiles: false,
  pickPictures: async () => [],
  async cropPicture({ params, imageUri, cropSize, cropAreaSize, selfie }) {
    const result = await manipulateAsync(
      imageUri,
      [
        { crop: cropRectOf(params, cropAreaSize) },
        { resize: { width: cropSize.width, height: cropSize.height } },
        ...(selfie ? [{ flip: FlipType.Horizontal }] : []),
      ],
      { compress: 0.9, format: SaveFormat.JPEG },
    );
    return { uri: result.uri, file: { uri: result.uri, name: 'file.jpg', type: 'image/jpeg' } };
  },
};

function DeviceCamera({
  ref,
  facing = 'front',
  flash = 'off',
  onReady,
  permissionRationale,
  style,
  testID,
}: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    const ask = async () => {
      const current = await Camera.getCameraPermissionsAsync();
      if (current.granted) return true;
      if (Platform.OS === 'android' && permissionRationale && current.canAskAgain) {
        const agreed = await new Promise<boolean>((resolve) =>
          Alert.alert(permissionRationale.title, permissionRationale.message, [
            {
              text: permissionRationale.buttonNegative,
              style: 'cancel',
              onPress: () => resolve(false),
            },
            { text: permissionRationale.buttonPositive, onPress: () => resolve(true) },
          ]),
        );
        if (!agreed) return false;
      }
      return (await Camera.requestCameraPermissionsAsync()).granted;
    };
    ask()
      .then((granted) => {
        if (live) setAllowed(granted);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [permissionRationale]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      const picture = await view.current?.takePictureAsync({ quality, skipProcessing: false });
      if (!picture) throw new Error('The camera is not ready');
      return { uri: picture.uri, selfie: Platform.OS === 'android' && facing === 'front' };
    },
  }));

  return (
    <View testID={testID} style={[styles.camera, style]}>
      {allowed ? (
        <ExpoCameraView
          ref={view}
          style={StyleSheet.absoluteFill}
          facing={facing}
          flash={flash}
          mute
          onCameraReady={onReady}
        />
      ) : null}
    </View>
  );
}

export const CameraView: CameraViewComponent = DeviceCamera;
export const PictureCropView: CropViewComponent = CropView;

const styles = StyleSheet.create({
  // The camera's own backdrop, drawn before its first frame.
  camera: { backgroundColor: 'black' },
});
