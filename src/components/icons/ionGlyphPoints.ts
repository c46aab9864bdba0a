// Code points in the Ionicons font of the glyphs drawn without the family's glyph map: its
// own module, so the asset registry in the first script can ask which they are.
export const ION_GLYPHS = {
  calendar: 0xf1cf,
  'calendar-outline': 0xf1d6,
  'chevron-forward': 0xf23b,
  'flag-outline': 0xf311,
  home: 0xf382,
  'home-outline': 0xf383,
  restaurant: 0xf535,
  'restaurant-outline': 0xf536,
  'share-outline': 0xf572,
  trophy: 0xf601,
  'trophy-outline': 0xf602,
} as const;

/** Whether the glyph is one of the subset's. */
export const isIonGlyph = (name: string): name is keyof typeof ION_GLYPHS =>
  Object.hasOwn(ION_GLYPHS, name);
