import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { PickedPhoto } from '@/container/Challenge/challengeRoutes';
import { logger } from '@/logging/logger';
import { camera, type CropParams, type PhotoRollPageInfo } from '@/platform/camera';

import type { LibraryPhoto } from './components/PhotoLibraryGrid';
import { isRefused, LIBRARY_PAGE_SIZE } from './photoRules';

export interface PhotoPickerProps {
  modal?: boolean;
  /** When the picker is drawn inside another screen: the photo and crop, or nothing on leaving. */
  onSelectPhoto?: (photo?: string, crop?: CropParams | Record<string, never>) => void;
  onChangePhoto?: (photo: PickedPhoto) => void;
  portrait_type?: unknown;
  /** Back navigation of the route. */
  onLeave?: () => void;
}

const FIRST_PAGE: PhotoRollPageInfo = { has_next_page: true };

/** The picker's permissions, library pages, chosen photo and page; the view draws them. */
export function usePhotoPickerScreen({
  modal,
  onSelectPhoto,
  onChangePhoto,
  portrait_type,
  onLeave,
}: PhotoPickerProps) {
  const [refused, setRefused] = useState<boolean | null>(null);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [photo, setPhoto] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const [cropParams, setCropParams] = useState<CropParams | Record<string, never>>({});
  const pageInfo = useRef<PhotoRollPageInfo>(FIRST_PAGE);
  const checkRun = useRef(0);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const checkPermissions = useCallback(async () => {
    const run = (checkRun.current += 1);
    try {
      const cameraStatus = await camera.requestCameraPermission();
      const libraryStatus = await camera.requestPhotoLibraryPermission();
      // A later check started meanwhile has the last word.
      if (run === checkRun.current) setRefused(isRefused(cameraStatus) || isRefused(libraryStatus));
    } catch (error) {
      logger.error('The camera and photo permissions could not be checked', error);
    }
  }, []);

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    let live = true;
    void checkPermissions().then(() => {
      if (!live) return;
      subscription = AppState.addEventListener('change', (next) => {
        const before = appState.current;
        appState.current = next;
        if (/inactive|background/.test(before) && next === 'active') void checkPermissions();
      });
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [checkPermissions]);

  const loadPage = useCallback(async () => {
    const info = pageInfo.current;
    if (!info.has_next_page) return;
    try {
      const result = await camera.readPhotoRoll({
        first: LIBRARY_PAGE_SIZE,
        ...(info.end_cursor ? { after: info.end_cursor } : {}),
      });
      if (!result) return;
      pageInfo.current = result.page_info;
      setPhotos((list) => [...list, ...result.edges]);
    } catch (error) {
      logger.error('The photo library could not be read', error);
    }
  }, []);

  const onGridCreated = useCallback(() => {
    pageInfo.current = FIRST_PAGE;
    void loadPage();
  }, [loadPage]);

  const pickFiles = async () => {
    try {
      const picked = await camera.pickPictures();
      if (picked.length === 0) return;
      // The chosen files join the roll at its start: it is read again from the first page.
      setPhotos([]);
      pageInfo.current = FIRST_PAGE;
      await loadPage();
    } catch (error) {
      logger.error('The photos could not be chosen', error);
    }
  };

  const choose = (uri: string) => {
    setPhoto(uri);
    setPage(1);
  };

  const back = () => {
    if (page === 1) setPage(0);
    else if (onSelectPhoto) onSelectPhoto();
    else onLeave?.();
  };

  const confirmPhoto = () => {
    if (!photo) return;
    try {
      if (onSelectPhoto) {
        onSelectPhoto(photo, cropParams);
      } else if (onChangePhoto) {
        onChangePhoto({ portrait_type, path: photo });
        onLeave?.();
      }
    } catch (error) {
      logger.error('The photo could not be handed back', error);
    }
  };

  return {
    modal: !!modal,
    refused,
    photos,
    photo,
    page,
    /** A caller that takes the photo back as a record sees it as a portrait, not cropped. */
    portraitPreview: !!onChangePhoto,
    choose,
    back,
    confirmPhoto,
    setCropParams,
    loadMore: () => void loadPage(),
    onGridCreated,
    // Only where the library cannot be listed are files chosen instead.
    pickFiles: camera.picksFromFiles ? () => void pickFiles() : undefined,
  };
}

export type PhotoPickerScreen = ReturnType<typeof usePhotoPickerScreen>;
