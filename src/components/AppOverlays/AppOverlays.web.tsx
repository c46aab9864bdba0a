import React, { Suspense, useState, type ComponentType } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBanner } from '@/store/selectors/banner';
import { selectAppLoading } from '@/store/selectors/common';
import { selectAppMessageDialog } from '@/store/selectors/system';

/**
 * An overlay drawn by its slice, fetched the first time the slice opens it: no first frame
 * shows one, so none is in the first script. Once fetched it stays mounted, so it closes (a
 * banner fades out) as it always has.
 */
export function overlayWhenOpened(
  load: () => Promise<ComponentType>,
  isOpen: (state: RootState) => boolean,
) {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function Overlay() {
    const open = useAppSelector(isOpen);
    const [wanted, setWanted] = useState(open);
    if (open && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return Overlay;
}

export const MessageDialogOverlay = overlayWhenOpened(
  () => import('@/components/AppMessageDialog/AppMessageDialog').then((m) => m.AppMessageDialog),
  (state) => selectAppMessageDialog(state) !== null,
);

export const LoadingOverlay = overlayWhenOpened(
  () => import('@/components/AppLoadingOverlay/AppLoadingOverlay').then((m) => m.AppLoadingOverlay),
  (state) => selectAppLoading(state),
);

export const BannerOverlay = overlayWhenOpened(
  () => import('@/components/BannerToast/BannerToast').then((m) => m.BannerToast),
  (state) => selectBanner(state) !== null,
);
