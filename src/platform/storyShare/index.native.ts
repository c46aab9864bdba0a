import Share, { Social } from 'react-native-share';

import type { StoryShareFacility } from './types';

export type { StoryShareContent, StoryShareFacility } from './types';

export const storyShare: StoryShareFacility = {
  async shareToStory({ backgroundImage, type, appId }) {
    await Share.shareSingle({ social: Social.InstagramStories, backgroundImage, type, appId });
  },
};
