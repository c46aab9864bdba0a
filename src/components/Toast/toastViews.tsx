// On devices the toast views are in the one bundle.
export { ToastOverlay } from './ToastOverlay';
export { ToastSuccess } from './ToastSuccess';

export function preloadToastViews(): Promise<void> {
  return Promise.resolve();
}
