import { createStoryShareRecorder } from './recorder';

export type { StoryShareContent, StoryShareFacility } from './types';
export type { StoryShareRecorder } from './recorder';

// Browsers cannot post to a story: the web build records the share, and the browser tests
// read the record through the test hooks.
export const storyShare = createStoryShareRecorder();
