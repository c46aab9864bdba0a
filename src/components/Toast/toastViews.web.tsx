import React, { Suspense } from 'react';

import type { OverlayProps } from './ToastOverlay';

// In the browser the toast views are not part of the first frame: nothing is drawn until a
// toast is raised, and the app root preloads them at the member's first act.
const loadOverlay = () => import('./ToastOverlay');
const loadSuccess = () => import('./ToastSuccess');

const LazyOverlay = React.lazy(() =>
  loadOverlay().then((module) => ({ default: module.ToastOverlay })),
);

export function ToastOverlay(props: OverlayProps) {
  return (
    <Suspense fallback={null}>
      <LazyOverlay {...props} />
    </Suspense>
  );
}

export const ToastSuccess = React.lazy(() =>
  loadSuccess().then((module) => ({ default: module.ToastSuccess })),
);

export function preloadToastViews(): Promise<void> {
  // A failed preload is tried again when a toast is first drawn.
  return Promise.all([loadOverlay(), loadSuccess()]).then(
    () => undefined,
    () => undefined,
  );
}
