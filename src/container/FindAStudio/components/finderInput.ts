import { StudioColors as C } from '@/theme/studioColors';

/** What the finder's two search inputs share: names searched as typed, the grey hint. */
export const FINDER_INPUT = { placeholderTextColor: C.hint, asTyped: true } as const;
