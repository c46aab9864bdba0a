/*
 * Declares the texts of the linked-studios components, which look them up by key; defaultMessage
 * is the fallback for an id without a translation.
 */
import { defineMessages } from 'react-intl';

export const LINKED_STUDIOS_MESSAGES = defineMessages({
  header: { id: 'linked_studio.header_title', defaultMessage: 'Linked studios' },
  linkStudio: { id: 'link_studios.link_an_studio', defaultMessage: 'Link an Zyl studio' },
  delete: { id: 'linked_studio.delete', defaultMessage: 'Delete' },
});
