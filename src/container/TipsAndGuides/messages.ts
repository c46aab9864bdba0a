/*
 * Declares the tips and guides labels for react-intl, which looks each one up by its id and falls
 * back to the English default when no translation exists.
 */
import { defineMessages } from 'react-intl';

export const tipsMessages = defineMessages({
  header: { id: 'tips.header', defaultMessage: 'TIPS & GUIDES' },
  noResults: { id: 'tips.no_results', defaultMessage: 'No results found' },
  tryAgain: { id: 'tips.try_again', defaultMessage: 'Try again' },
  back: { id: 'tips.back', defaultMessage: 'Back' },
  playVideo: { id: 'tips.play_video', defaultMessage: 'Play video' },
  pauseVideo: { id: 'tips.pause_video', defaultMessage: 'Pause video' },
  closeVideo: { id: 'tips.close_video', defaultMessage: 'Close video' },
});
