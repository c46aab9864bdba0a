import type { MixedStyleDeclaration } from '@native-html/render';

import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { Palette } from '@/theme/Colors';

const { fontFamily, fontSize, lineHeight } = CheckinStyles.text;

/** The check-in screens' body text, for program HTML. */
export const CHECKIN_HTML_TEXT: MixedStyleDeclaration = {
  fontFamily,
  fontSize,
  lineHeight,
  color: Palette.black,
};
