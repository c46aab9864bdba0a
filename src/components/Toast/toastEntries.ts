/*
 * Holds the shapes and defaults that the provider and the overlay share: entries are listed per
 * placement, while visibility is kept per id.
 */
import type { ReactNode } from 'react';

import type { ToastId, ToastOptions, ToastPlacement } from './types';

export interface ToastEntry {
  /** Tells apart two entries shown under the same id. */
  key: number;
  id: ToastId;
  view: ReactNode;
  options: ToastOptions;
}

export interface ToastState {
  lists: Partial<Record<ToastPlacement, ToastEntry[]>>;
  /**
   * Entries under one id share a single flag.
   */
  visibility: Map<ToastId, boolean>;
}

export const PLACEMENTS: ToastPlacement[] = ['top', 'bottom'];

export const DEFAULT_DURATION = 5000;
export const DEFAULT_PLACEMENT: ToastPlacement = 'bottom';
