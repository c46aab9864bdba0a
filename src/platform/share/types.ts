export interface ShareContent {
  title?: string;
  message?: string;
  /** A link or a data URL of a file to share, such as a picture. */
  url?: string;
  /** The MIME type of what `url` holds, such as "image/*". */
  type?: string;
}

/** `activityType` of a share that copied the text, where the browser has no share sheet. */
export const CLIPBOARD_ACTIVITY = 'clipboard';

/** "sharedAction" once the member sent it; "dismissedAction" when the sheet was closed. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The system share sheet. A failure rejects. */
export interface ShareFacility {
  share(content: ShareContent): Promise<ShareResult>;
}
