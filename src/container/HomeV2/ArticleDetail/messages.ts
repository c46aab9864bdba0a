/*
 * Holds the default English texts and ids of the article screen: its button labels, its two
 * notices and the retry text.
 */
import { defineMessages } from 'react-intl';

export const ARTICLE_DETAIL_MESSAGES = defineMessages({
  back: { id: 'article.back', defaultMessage: 'Back' },
  share: { id: 'article.share', defaultMessage: 'Share article' },
  failed: { id: 'article.failed', defaultMessage: 'The article could not be loaded.' },
  notFound: { id: 'article.notFound', defaultMessage: 'This article is not available.' },
  retry: { id: 'article.retry', defaultMessage: 'Try again' },
});
