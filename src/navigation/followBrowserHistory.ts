import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '@/platform/linking';

import NavigationService from './NavigationService';
import { addressOfState } from './screenAddress';

/** Shows the screen on view in the platform's address bar and history, where it has them. */
export function showScreenAddress(
  state: NavigationState | PartialState<NavigationState> | undefined,
): void {
  const screen = addressOfState(state);
  if (screen) linking.showScreen(screen);
}

/** Follows the platform's back button, one screen per step; gives back the call that stops it. */
export function followBrowserHistory(): () => void {
  return linking.addBackListener((steps) => {
    for (let step = 0; step < steps; step += 1) NavigationService.back();
  });
}
