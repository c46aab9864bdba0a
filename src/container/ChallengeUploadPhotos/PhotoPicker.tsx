import React from 'react';

import { PhotoPickerView } from './components/PhotoPickerView';
import { usePhotoPickerScreen, type PhotoPickerProps } from './usePhotoPickerScreen';

export type { PhotoPickerProps } from './usePhotoPickerScreen';

/** Takes a photo with the camera or picks one from the library, then shows it to confirm. */
export function PhotoPicker(props: PhotoPickerProps) {
  return <PhotoPickerView screen={usePhotoPickerScreen(props)} />;
}
