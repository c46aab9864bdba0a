import { ToastRef } from './ToastRef';
import { useToast } from './ToastProvider';

/** Hands the toast provider's handle to ToastRef on every draw; draws nothing. */
export function ToastRefBridge() {
  ToastRef.current = useToast();
  return null;
}
