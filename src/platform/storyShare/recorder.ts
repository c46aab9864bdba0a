import type { StoryShareContent, StoryShareFacility } from './types';

export type StoryShareRecorder = StoryShareFacility & {
  readonly shared: readonly StoryShareContent[];
  /** The next shares reject with `error` until reset. */
  failWith(error: Error | null): void;
  reset(): void;
};

/** A story share that keeps what it was given, where no social network can be reached. */
export function createStoryShareRecorder(): StoryShareRecorder {
  const shared: StoryShareContent[] = [];
  let failure: Error | null = null;
  return {
    shared,
    async shareToStory(content) {
      if (failure) throw failure;
      shared.push({ ...content });
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      shared.length = 0;
      failure = null;
    },
  };
}
