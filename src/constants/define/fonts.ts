import { Platform } from 'react-native';

// Family names of the app's licensed fonts, as the platform names them once
// their files are bundled.
export const FONT_FAMILIES = {
  openSansRegular: 'OpenSans-Regular',
  openSansSemibold: 'OpenSans-SemiBold',
  openSansLight: 'OpenSans-Light',
  openSansBold: 'OpenSans-Bold',
  bebasNeueRegular: 'BebasNeue-Regular',
  helvetica: 'Helvetica',
  gothamCondensedBold: 'GothamCondensed-Bold',
  gothamXNarrowBoldItalic: 'GothamNarrow-BoldItalic',
  gothamXNarrowBlackItalic: 'GothamXNarrow-BlackItalic',
  gothamNarrowBlack: 'GothamNarrow-Black',
  gothamXNarrowBold: 'GothamNarrow-Bold',
  gothamNarrowBold: 'GothamNarrow-Bold',
  gothamNarrowMedium: 'GothamNarrow-Medium',
  gothamNarrowBlackItalic: 'GothamNarrow-BlackItalic',
  gothamNarrowBoldItalic: 'GothamNarrow-BoldItalic',
  gothamNarrowBook: 'GothamNarrow-Book',
  gothamRegular: 'Gotham-Book',
  gothamBold: 'Gotham-Bold',
  gothamBoldItalic: 'Gotham-BoldItalic',
  gothamItalic: 'Gotham-LightItalic',
  gothamBook: 'Gotham-Book',
  gothamBlack: 'Gotham-Black',
  gothamMedium: 'Gotham-Medium',
  sfUIDisplayRegular: 'SFUIDisplay-Regular',
  sfUIDisplaySemibold: 'SFUIDisplay-Semibold',
  sfUITextItalic: 'SFUIText-Italic',
  sfUITextRegular: 'SFUIText-Regular',
  sfUITextSemibold: 'SFUIText-Semibold',
} as const;

export type FontKey = keyof typeof FONT_FAMILIES;

// Families the platform has without bundled files. An unknown family is an
// error on iOS, so until the licensed files ship every key draws in the
// platform's own sans-serif (Helvetica where the platform has it); styles set
// the weight and slant beside the family.
export const SYSTEM_FONT_FAMILY: string =
  Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' }) ?? 'System';
const HELVETICA_FAMILY: string =
  Platform.select({
    ios: 'Helvetica',
    android: 'sans-serif',
    default: 'Helvetica, Arial, sans-serif',
  }) ?? 'Helvetica';

/** The family that each bundled font name resolves to on this platform. */
export const BUNDLED_FAMILIES: Readonly<Record<string, string>> = { Helvetica: HELVETICA_FAMILY };

export function resolveFonts(
  families: Readonly<Record<FontKey, string>>,
  bundled: Readonly<Record<string, string>>,
): { readonly [K in FontKey]: string } {
  const resolved = {} as Record<FontKey, string>;
  for (const key of Object.keys(families) as FontKey[]) {
    resolved[key] = bundled[families[key]] ?? SYSTEM_FONT_FAMILY;
  }
  return resolved;
}

export const fonts = resolveFonts(FONT_FAMILIES, BUNDLED_FAMILIES);
