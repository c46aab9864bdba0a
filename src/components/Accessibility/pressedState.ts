import { Platform } from 'react-native';

/**
 * The state of a button that stays pressed while its choice holds. React Native has no pressed
 * state, so a device hears it as selected; the browser reads `aria-pressed`, which
 * react-native-web passes on (a button may not carry `aria-selected` there).
 */
export function pressedState(pressed: boolean): {
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
} {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}
