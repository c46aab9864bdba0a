import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A camera or photo-library permission as the app reads it: "limited" is a photo-library
 * grant for the pictures the member chose (iOS), which lets the app read those; "blocked"
 * is a refusal the system will not ask again.
 */
export type MediaPermissionStatus = 'undetermined' | 'granted' | 'limited' | 'denied' | 'blocked';

/** One picture of the photo roll; the app uses `node.image.uri`. */
export interface PhotoRollEntry {
  node: { image: { uri: string } };
}

export interface PhotoRollPageInfo {
  /** Where the next page starts; absent before the first page. */
  end_cursor?: string;
  has_next_page: boolean;
}

export interface PhotoRollPage {
  edges: PhotoRollEntry[];
  page_info: PhotoRollPageInfo;
}

export interface PhotoRollQuery {
  first: number;
  /** The `end_cursor` of the page before. */
  after?: string;
}

/**
 * Where the crop view shows the picture: `scale` is the drawn size of one pixel of the
 * picture (zoom included), `offsetX` / `offsetY` the picture's top-left corner relative
 * to the crop area's (zero or less, as the picture always covers the area).
 */
export interface CropParams {
  imageWidth: number;
  imageHeight: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface CropRequest {
  params: CropParams;
  imageUri: string;
  /** Size of the picture produced. */
  cropSize: Size;
  /** Size of the crop area on screen, in which the params are given. */
  cropAreaSize: Size;
  /** A front-camera capture on Android, mirrored as the preview showed it. */
  selfie?: boolean;
}

/** What a multipart form carries for a picture file in this build. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

export interface CroppedPicture {
  uri: string;
  /** The cropped picture as "file.jpg" of type "image/jpeg", ready for a form field. */
  file: UploadFile;
}

export interface CapturedPicture {
  uri: string;
  /** True for a front-camera capture on Android (its crop mirrors it back). */
  selfie: boolean;
}

/** Texts of the system dialog some builds show before the camera view asks for access. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraViewHandle {
  /** Captures a still with the orientation fixed; rejects while the camera is not ready. */
  takePicture(options: { quality: number }): Promise<CapturedPicture>;
}

export type CameraFacing = 'front' | 'back';
export type CameraFlashMode = 'auto' | 'on' | 'off';

/** The live picture of a camera (the front one unless told), silent and without flash unless told. */
export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  facing?: CameraFacing;
  flash?: CameraFlashMode;
  onReady?: () => void;
  permissionRationale?: CameraPermissionRationale;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture under a crop area the member moves and zooms it in. */
export interface CropViewProps {
  imageUri: string;
  cropAreaWidth: number;
  cropAreaHeight: number;
  onCropParams(params: CropParams): void;
  testID?: string;
}

export type CameraViewComponent = (props: CameraViewProps) => React.ReactElement | null;
export type CropViewComponent = (props: CropViewProps) => React.ReactElement | null;

/** Camera and photo-library access, the photo roll and square crops. Failures reject. */
export interface CameraFacility {
  requestCameraPermission(): Promise<MediaPermissionStatus>;
  requestPhotoLibraryPermission(): Promise<MediaPermissionStatus>;
  /**
   * One page of the photo roll, newest first; null when the build had to ask for the
   * library again and was refused, so nothing was read.
   */
  readPhotoRoll(query: PhotoRollQuery): Promise<PhotoRollPage | null>;
  /**
   * True where the roll cannot be listed (the browser): the member adds pictures from
   * their files with `pickPictures` and the roll holds those.
   */
  readonly picksFromFiles: boolean;
  /** Lets the member choose pictures from their files; the chosen ones join the roll. */
  pickPictures(): Promise<string[]>;
  cropPicture(request: CropRequest): Promise<CroppedPicture>;
}
