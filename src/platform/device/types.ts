export interface DeviceFacts {
  /** The app's version text, such as "1.4.0". */
  getAppVersion(): Promise<string>;
}
