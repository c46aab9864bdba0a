import type { MixedStyleDeclaration } from '@native-html/render';
import React from 'react';

import {
  OnboardingSplash,
  type OnboardingSplashProps,
} from '@/container/Challenge/components/OnboardingSplash';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

export { CHALLENGE_ONBOARD_SPLASH_ANIMATION } from '@/container/Challenge/components/splashStates';

// The program's splash plays as the challenge's does; only its copy is in the theme's bold 24.
const PROGRAM_COPY: MixedStyleDeclaration = {
  fontFamily: Styles.typography.gothamBold24.fontFamily,
  fontSize: 24,
  lineHeight: 36,
  fontWeight: 'bold',
  color: Palette.black,
  textAlign: 'center',
};

export type ProgramSplashProps = Omit<OnboardingSplashProps, 'copyStyle'>;

/** The splash of a program's first check-in on a device. An empty copy draws no text. */
export function ProgramSplash(props: ProgramSplashProps) {
  return <OnboardingSplash {...props} copyStyle={PROGRAM_COPY} />;
}
