import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppContainer } from '@/AppRoot';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { withSheetHost } from '@/test/sheetHost';

type NavigateArgs = Parameters<typeof NavigationService.navigate>;

/**
 * Draws the app with the real store, messages and the sheets' portal host, and opens a route
 * above the intro, as a member would reach it.
 */
export async function openScreen(testID: string, ...args: NavigateArgs) {
  render(
    <Provider store={AppStore}>
      <AppIntlProvider>{withSheetHost(<AppContainer />)}</AppIntlProvider>
    </Provider>,
  );
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate(...args);
  });
  return screen.findByTestId(testID);
}
