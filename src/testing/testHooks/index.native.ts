import type { InstallTestHooks } from './types';

export type { TestHooks } from './types';

// Device builds carry no test hooks.
export const installTestHooks: InstallTestHooks = () => {};
