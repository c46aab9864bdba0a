import { createStoryShareRecorder } from './recorder';

export type { StoryShareContent, StoryShareFacility } from './types';
export type { StoryShareRecorder } from './recorder';

export const storyShare = createStoryShareRecorder();
