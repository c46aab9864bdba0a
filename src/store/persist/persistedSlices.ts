/** The only slices written to the device; the others start fresh at every launch. */
export const PERSISTED_SLICES = ['user', 'config'] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
