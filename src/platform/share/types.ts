export interface ShareContent {
  title?: string;
  message: string;
  /** A file to share (iOS only). */
  url?: string;
}

/** "sharedAction" once the member sent it; "dismissedAction" when the sheet was closed. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The system share sheet. A failure rejects. */
export interface ShareFacility {
  share(content: ShareContent): Promise<ShareResult>;
}
