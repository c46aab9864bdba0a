export interface DeviceFacts {
  /** The app's version text, such as "1.4.0". */
  getAppVersion(): Promise<string>;
  /** The build number of that version, such as "412". */
  getBuildNumber(): Promise<string>;
  /** The device's model or browser name, such as "iPhone 15". */
  getDeviceName(): string;
  /** The operating system's version, such as "17.2". */
  getOsVersion(): string;
  /** "ios", "android" or "web". */
  readonly platformName: string;
}
