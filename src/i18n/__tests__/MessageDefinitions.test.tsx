import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AppConstants } from '@/constants/AppConstants';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { MessageCatalogue } from '@/i18n/MessageCatalogue';
import * as MessageDefinitions from '@/i18n/MessageDefinitions';
import { TAB_LABELS } from '@/navigation/tabs';
import { rootReducer } from '@/store/rootReducer';

const {
  BOOKING_MESSAGE_STATUSES,
  BOOKING_TITLE_STATUSES,
  BUTTONS_DEFINED,
  PAYMENT_METHOD_CREDIT,
  PAYMENT_METHOD_DEFINED,
} = MessageDefinitions;

const descriptorTables: Record<string, Record<string, MessageDescriptor>> = {
  BUTTONS_DEFINED,
  COMMON_MESSAGES_DEFINED: MessageDefinitions.COMMON_MESSAGES_DEFINED,
  FORM_DEFINED: MessageDefinitions.FORM_DEFINED,
  BOOKING_TITLE_STATUSES,
  BOOKING_MESSAGE_STATUSES,
  PAYMENT_METHOD_DEFINED,
  ONBOARDING_TITLES_DEFINED: MessageDefinitions.ONBOARDING_TITLES_DEFINED,
  CARD_VIEW_DEFINED: MessageDefinitions.CARD_VIEW_DEFINED,
  BOOKING_TABS_DEFINED: AppConstants.BOOKING_TABS_DEFINED,
  TAB_LABELS,
};
const descriptors = Object.values(descriptorTables).flatMap((table) => Object.values(table));

function renderIn(lang: string, descriptor: MessageDescriptor) {
  const store = createStore(rootReducer);
  store.dispatch({ type: 'SET_LOCALE', payload: { lang } });
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <FormattedMessage {...descriptor} />
      </AppIntlProvider>
    </Provider>,
  );
}

describe('message definitions', () => {
  test('every id is unique across the shared tables and of the form area.key', () => {
    const ids = descriptors.map((d) => d.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z_]+\.[a-z_]+$/);
  });

  test('every translated id of the catalogue belongs to a descriptor', () => {
    const ids = new Set(descriptors.map((d) => d.id));
    for (const table of Object.values(MessageCatalogue)) {
      for (const id of Object.keys(table)) expect(ids).toContain(id);
    }
  });

  test.each([
    ['fr', BUTTONS_DEFINED.BUY_MEMBERSHIP, 'BUY MEMBERSHIP'],
    ['es-ES', BUTTONS_DEFINED.BOOKING_A_CLASS, 'BOOK A CLASS'],
    ['en', BUTTONS_DEFINED.LET_GO, "Let's go"],
    ['de', BOOKING_MESSAGE_STATUSES.CONFIRMED, "You're booked in"],
  ])(
    'in "%s" an untranslated id shows its default text exactly',
    async (lang, descriptor, text) => {
      renderIn(lang, descriptor);
      await act(async () => {});
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('a translated id shows the translation', async () => {
    renderIn('fr', TAB_LABELS.home);
    await act(async () => {});
    expect(screen.getByText('Accueil')).toBeTruthy();
  });

  test.each(['success', 'Confirmed', 'CANCELLED', 'classisfull', 'waitlistfull'])(
    'the result status %s has a title and a message',
    (status) => {
      const key = status.toUpperCase() as keyof typeof BOOKING_TITLE_STATUSES;
      expect(BOOKING_TITLE_STATUSES[key]).toBeDefined();
      expect(BOOKING_MESSAGE_STATUSES[key]).toBeDefined();
    },
  );

  test.each(['PENDING', 'FAILED'])('the status %s has no result entry', (status) => {
    const titles: Readonly<Record<string, MessageDescriptor | undefined>> = BOOKING_TITLE_STATUSES;
    expect(Object.hasOwn(titles, status.toUpperCase())).toBe(false);
  });

  test('each payment step is named by itself and has a caption', () => {
    for (const [key, value] of Object.entries(PAYMENT_METHOD_CREDIT)) {
      expect(value).toBe(key);
      expect(PAYMENT_METHOD_DEFINED[value]).toBeDefined();
    }
  });
});
