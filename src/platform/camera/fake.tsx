import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { androidPhotoPermission, centredParams } from './cropMath';
import type {
  CameraFacility,
  CameraFacing,
  CameraFlashMode,
  CameraViewComponent,
  CameraViewProps,
  CropParams,
  CropRequest,
  CropViewComponent,
  CropViewProps,
  MediaPermissionStatus,
  PhotoRollQuery,
  Size,
} from './types';

export type * from './types';

type Answer = 'granted' | 'limited' | 'denied' | 'blocked';
type Kind = 'camera' | 'photos';

export interface FakeCameraSetup {
  os?: 'ios' | 'android';
  androidApiLevel?: number;
  /** Statuses before any request; "undetermined" by default. */
  status?: Partial<Record<Kind, MediaPermissionStatus>>;
  /** What the member answers when asked; "granted" by default. */
  answer?: Partial<Record<Kind, Answer>>;
  /** The pictures the app can read, newest first. */
  roll?: readonly string[];
  /** Makes every permission request fail. */
  permissionFailure?: Error | null;
  /** Makes every roll read fail. */
  readFailure?: Error | null;
  /** Makes every crop fail. */
  cropFailure?: Error | null;
  /** Whether a mounted camera view reports ready at once; true by default. */
  cameraReady?: boolean;
  /** The size of every picture as the crop view reads it. */
  imageSize?: Size;
  /** Plays the browser build, whose roll is the pictures chosen from files. */
  picksFromFiles?: boolean;
}

interface MountedCrop {
  props: CropViewProps;
}

let setup: Required<Omit<FakeCameraSetup, 'status' | 'answer'>>;
const statuses = new Map<Kind, MediaPermissionStatus>();
const answers = new Map<Kind, Answer>();
const requested: string[] = [];
const reads: PhotoRollQuery[] = [];
const crops: CropRequest[] = [];
const captures: { quality: number }[] = [];
const mountedCameras = new Set<{ ready(): void }>();
const mountedCrops = new Set<MountedCrop>();
let picks: string[][] = [];

function permissionName(kind: Kind): string {
  if (setup.os === 'ios') return kind === 'camera' ? 'ios.camera' : 'ios.photo_library';
  return kind === 'camera' ? 'CAMERA' : androidPhotoPermission(setup.androidApiLevel);
}

// Asking changes an undetermined or denied status to the member's answer; a granted or
// blocked one is returned without asking, as the system does.
async function request(kind: Kind): Promise<MediaPermissionStatus> {
  if (setup.permissionFailure) throw setup.permissionFailure;
  const current = statuses.get(kind) ?? 'undetermined';
  if (current === 'granted' || current === 'limited' || current === 'blocked') return current;
  requested.push(permissionName(kind));
  const answer = answers.get(kind) ?? 'granted';
  statuses.set(kind, answer);
  return answer;
}

function applySetup(next: FakeCameraSetup = {}): void {
  shown = null;
  setup = {
    os: next.os ?? 'ios',
    androidApiLevel: next.androidApiLevel ?? 33,
    roll: [...(next.roll ?? [])],
    permissionFailure: next.permissionFailure ?? null,
    readFailure: next.readFailure ?? null,
    cropFailure: next.cropFailure ?? null,
    cameraReady: next.cameraReady ?? true,
    imageSize: next.imageSize ?? { width: 600, height: 400 },
    picksFromFiles: next.picksFromFiles ?? false,
  };
  statuses.clear();
  answers.clear();
  for (const [kind, status] of Object.entries(next.status ?? {}))
    statuses.set(kind as Kind, status);
  for (const [kind, answer] of Object.entries(next.answer ?? {})) answers.set(kind as Kind, answer);
  requested.length = 0;
  reads.length = 0;
  crops.length = 0;
  captures.length = 0;
  picks = [];
}

applySetup({});

/**
 * A device whose camera, library and cropper behave as the real ones: permissions follow
 * the member's answers, the roll is read page by page with a cursor, a capture and a crop
 * give new file addresses. Tests set it up and read what the app asked of it.
 */
let shown: { facing: CameraFacing; flash: CameraFlashMode } | null = null;

export const camera: CameraFacility & {
  /** Permission names asked, in order, as the platform names them. */
  readonly requested: readonly string[];
  /** Every roll page read. */
  readonly reads: readonly PhotoRollQuery[];
  readonly crops: readonly CropRequest[];
  readonly captures: readonly { quality: number }[];
  /** The camera and flash mode of the camera view drawn last. */
  readonly shown: { facing: CameraFacing; flash: CameraFlashMode } | null;
  reset(next?: FakeCameraSetup): void;
  /** Mounted camera views become ready. */
  becomeReady(): void;
  /** The member moves the picture in every mounted crop view. */
  moveCrop(params: CropParams): void;
  /** What the next file choices give (browser build). */
  willPick(...uris: string[][]): void;
} = {
  requested,
  reads,
  crops,
  captures,
  get shown() {
    return shown;
  },
  requestCameraPermission: () => request('camera'),
  requestPhotoLibraryPermission: () => request('photos'),
  async readPhotoRoll(query) {
    if (setup.os === 'android') {
      const status = await request('photos');
      if (status !== 'granted' && status !== 'limited') return null;
    }
    if (setup.readFailure) throw setup.readFailure;
    reads.push({ ...query });
    const start = query.after ? Number(query.after) : 0;
    const end = Math.min(start + query.first, setup.roll.length);
    return {
      edges: setup.roll.slice(start, end).map((uri) => ({ node: { image: { uri } } })),
      page_info: { end_cursor: String(end), has_next_page: end < setup.roll.length },
    };
  },
  get picksFromFiles() {
    return setup.picksFromFiles;
  },
  async pickPictures() {
    const next = picks.shift() ?? [];
    setup.roll = [...next, ...setup.roll];
    return next;
  },
  async cropPicture(cropRequest) {
    crops.push({ ...cropRequest, params: { ...cropRequest.params } });
    if (setup.cropFailure) throw setup.cropFailure;
    const uri = `file:///crops/crop-${crops.length}.jpg`;
    return { uri, file: new Blob([uri], { type: 'image/jpeg' }) };
  },
  reset: applySetup,
  becomeReady() {
    mountedCameras.forEach((view) => view.ready());
  },
  moveCrop(params) {
    mountedCrops.forEach((view) => view.props.onCropParams({ ...params }));
  },
  willPick(...uris) {
    picks = uris.map((list) => [...list]);
  },
};

function FakeCamera({
  ref,
  facing = 'front',
  flash = 'off',
  onReady,
  style,
  testID,
}: CameraViewProps) {
  shown = { facing, flash };
  const isReady = useRef(false);
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    const view = {
      ready() {
        if (isReady.current) return;
        isReady.current = true;
        latest.current?.();
      },
    };
    mountedCameras.add(view);
    if (setup.cameraReady) view.ready();
    return () => {
      mountedCameras.delete(view);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      if (!isReady.current) throw new Error('The camera is not ready');
      captures.push({ quality });
      return {
        uri: `file:///captures/capture-${captures.length}.jpg`,
        selfie: setup.os === 'android',
      };
    },
  }));
  return <View testID={testID} style={style} />;
}

function FakeCropView(props: CropViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const view: MountedCrop = {
      get props() {
        return latest.current;
      },
    };
    mountedCrops.add(view);
    const { cropAreaWidth: width, cropAreaHeight: height } = latest.current;
    latest.current.onCropParams(centredParams(setup.imageSize, { width, height }));
    return () => {
      mountedCrops.delete(view);
    };
  }, [props.imageUri]);
  return <View testID={props.testID} />;
}

export const CameraView: CameraViewComponent = FakeCamera;
export const PictureCropView: CropViewComponent = FakeCropView;
