// Translations by language code; an id a language lacks shows the descriptor's
// English default, so "en" stays empty.
export type MessageTable = Readonly<Record<string, string>>;
export type MessageCatalogueType = Readonly<Record<string, MessageTable>>;

export const MessageCatalogue: MessageCatalogueType = {
  en: {},
  fr: {
    'bottom_navigator.home': 'Accueil',
    'bottom_navigator.workout': 'Réserver',
    'bottom_navigator.programs': 'Programmes',
    'bottom_navigator.eat': 'Manger',
  },
  'es-ES': {
    'bottom_navigator.home': 'Inicio',
    'bottom_navigator.workout': 'Reservar',
    'bottom_navigator.programs': 'Programas',
    'bottom_navigator.eat': 'Comer',
  },
  'es-419': {
    'bottom_navigator.home': 'Inicio',
    'bottom_navigator.workout': 'Reservar',
    'bottom_navigator.programs': 'Programas',
    'bottom_navigator.eat': 'Comer',
  },
};
