import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { logger } from '@/logging/logger';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors/locale';

import { MessageCatalogue, type MessageCatalogueType } from './MessageCatalogue';

const DEFAULT_LANGUAGE = 'en';

// A missing id falls back to the descriptor's default text; that is expected, not an error.
const ignoreMissingTranslation = (error: { code?: string }) => {
  if (error.code === 'MISSING_TRANSLATION') return;
  logger.error(error);
};

interface Props {
  children: React.ReactNode;
  catalogue?: MessageCatalogueType;
}

export function AppIntlProvider({ children, catalogue = MessageCatalogue }: Props) {
  const lang = useAppSelector(selectLanguage) ?? DEFAULT_LANGUAGE;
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
