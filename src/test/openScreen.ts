import { act, screen } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { renderApp } from '@/test/renderApp';

type NavigateArgs = Parameters<typeof NavigationService.navigate>;

/** Draws the app and opens a route of the main stack above the intro, as a member would reach it. */
export async function openScreen(testID: string, ...args: NavigateArgs) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate(...args);
  });
  return screen.findByTestId(testID);
}
