import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { createAppStore, type AppStoreType } from '@/store/AppStore';

/** Draws `ui` inside a fresh app store and the app's messages, as the root does; rerender keeps them. */
export function renderWithStore(
  ui: React.ReactElement,
  store: AppStoreType = createAppStore({ timeout: 0 }),
) {
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <AppIntlProvider>{children}</AppIntlProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Providers }), store };
}
