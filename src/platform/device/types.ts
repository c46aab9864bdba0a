export interface DeviceFacts {
  /** The app's version text, such as "1.4.0". */
  getAppVersion(): Promise<string>;
  /** The build number of this version, such as "410". */
  getBuildNumber(): Promise<string>;
  /** The operating system's version, such as "17.4". */
  getSystemVersion(): Promise<string>;
  /** The name the member gave the device; may be empty. */
  getDeviceName(): Promise<string>;
  /** "ios", "android" or "web". */
  readonly platformName: string;
}
