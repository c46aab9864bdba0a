// The app-wide overlays that a slice opens: the message dialog, the banner and the loading
// spinner. On devices they are in the one bundle and drawn at once; the browser build fetches
// each when it is first opened (AppOverlays.web.tsx).
export { AppMessageDialog as MessageDialogOverlay } from '@/components/AppMessageDialog/AppMessageDialog';
export { AppLoadingOverlay as LoadingOverlay } from '@/components/AppLoadingOverlay/AppLoadingOverlay';
export { BannerToast as BannerOverlay } from '@/components/BannerToast/BannerToast';
