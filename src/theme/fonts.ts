import { Define } from '@/constants/Define';

export type { FontKey } from '@/constants/Define';

// The font registry itself, so every style resolves a key to the same family.
export const fonts = Define.fonts;
