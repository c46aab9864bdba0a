import type { MessageFormatElement } from 'react-intl';

import esLatinAmerica from './compiled/es-419.json';
import esSpain from './compiled/es-ES.json';
import fr from './compiled/fr.json';

// Translations by language code; an id a language lacks shows the descriptor's
// English default, so "en" stays empty. The texts are written in lang/<code>.json and
// compiled by the formatjs tool (`npm run i18n:compile`) into compiled/, so the app
// formats them without shipping the message parser.
export type CompiledMessageTable = Readonly<Record<string, MessageFormatElement[]>>;
export type MessageTable = Readonly<Record<string, string>> | CompiledMessageTable;
export type MessageCatalogueType = Readonly<Record<string, MessageTable>>;

// The JSON's element types read as plain numbers; the tool writes the parser's own elements.
const compiled = (table: object) => table as CompiledMessageTable;

export const MessageCatalogue: MessageCatalogueType = {
  en: {},
  fr: compiled(fr),
  'es-ES': compiled(esSpain),
  'es-419': compiled(esLatinAmerica),
};
