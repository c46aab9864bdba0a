import { onLinkOpened } from '@/services/linkEvents';

import { handleDeepLink } from './deepLinking';

/** Follows the links that the services received; gives back the call that stops it. */
export function followOpenedLinks(): () => void {
  return onLinkOpened((url) => {
    void handleDeepLink(url);
  });
}
