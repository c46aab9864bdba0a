import { createEventChannel } from '@/utils/eventChannel';

// A service that receives a link (an opened push notification) says so; the navigation
// layer decides where it leads.
const openedLinks = createEventChannel<string>();

/** Calls the listener with each link a service received; gives back the call that stops it. */
export const onLinkOpened = openedLinks.listen;

export const announceLinkOpened = openedLinks.announce;
