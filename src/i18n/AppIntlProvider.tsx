import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';

import { MessageCatalogue, type MessageCatalogueType } from './MessageCatalogue';

const DEFAULT_LANGUAGE = 'en';

// A missing id falls back to the descriptor's default text; that is expected, not an error.
const ignoreMissingTranslation = (error: { code?: string }) => {
  if (error.code === 'MISSING_TRANSLATION') return;
  console.error(error);
};

interface Props {
  children: React.ReactNode;
  catalogue?: MessageCatalogueType;
}

export function AppIntlProvider({ children, catalogue = MessageCatalogue }: Props) {
  const lang = useSelector((state: RootState) => state.locale.locales.lang) || DEFAULT_LANGUAGE;
  return (
    <IntlProvider
      locale={lang}
      defaultLocale={DEFAULT_LANGUAGE}
      messages={catalogue[lang] ?? {}}
      textComponent={Text}
      onError={ignoreMissingTranslation}
    >
      {children}
    </IntlProvider>
  );
}
