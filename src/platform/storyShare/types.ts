export interface StoryShareContent {
  /** A data URL of the picture laid under the story. */
  backgroundImage: string;
  type: string;
  /** The social network's id of this app. */
  appId: string;
}

/** Shares one picture as the background of a story on the social network. Failures reject. */
export interface StoryShareFacility {
  shareToStory(content: StoryShareContent): Promise<void>;
}
