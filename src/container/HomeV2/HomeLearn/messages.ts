/*
 * Texts of the article screen as react-intl descriptors, looked up by id with the English text as
 * default; `savedSubtitle` is defined apart from the rest so that its `category` value can be
 * typed.
 */
import { defineMessage, defineMessages } from 'react-intl';

export const HOME_LEARN_MESSAGES = {
  ...defineMessages({
    title: { id: 'learn.title', defaultMessage: 'ARTICLES' },
    back: { id: 'learn.back', defaultMessage: 'Back' },
    empty: { id: 'learn.empty', defaultMessage: 'Empty' },
    notFound: { id: 'learn.notFound', defaultMessage: 'Articles not found' },
    failed: { id: 'learn.failed', defaultMessage: 'The articles could not be loaded.' },
    retry: { id: 'learn.retry', defaultMessage: 'Try again' },
  }),
  savedSubtitle: defineMessage<{ category: string }>({
    id: 'learn.savedSubtitle',
    defaultMessage: 'Saved - {category}',
  }),
};
