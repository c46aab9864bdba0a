import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';

import { AppIntlProvider } from '../AppIntlProvider';
import { createAppStore } from '@/store/AppStore';

const home = { id: 'bottom_navigator.home', defaultMessage: 'Home' };
const untranslated = { id: 'test.untranslated', defaultMessage: 'Only in English' };

const catalogue = { en: {}, fr: { 'bottom_navigator.home': 'Accueil' } };

function renderTexts() {
  const store = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <AppIntlProvider catalogue={catalogue}>
        <FormattedMessage {...home} />
        <FormattedMessage {...untranslated} />
      </AppIntlProvider>
    </Provider>,
  );
  return store;
}

describe('AppIntlProvider', () => {
  test('switching the language redraws the texts at once', () => {
    const store = renderTexts();
    expect(screen.getByText('Home')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', payload: { lang: 'fr' } });
    });
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.getByText('Only in English')).toBeTruthy();
  });

  test('a language the catalogue lacks shows the default texts without errors', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = renderTexts();
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', payload: { lang: 'es-419' } });
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Only in English')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
