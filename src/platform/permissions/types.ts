/**
 * A run-time permission as the app reads it: "undetermined" means the member has not been
 * asked yet; "denied" was refused and may be asked again; "blocked" was refused and the
 * system will not ask again (only the settings can change it).
 */
export type PermissionStatus = 'undetermined' | 'granted' | 'denied' | 'blocked';

/** The permissions the app asks for. */
export type PermissionKind = 'location' | 'notification';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Run-time permissions and the device's position. Failures reject. */
export interface PermissionsFacility {
  /** The current status, without asking the member. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member when the system still allows it; the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** One reading of the current position; rejects without permission or a fix. */
  getCurrentPosition(): Promise<GeoPosition>;
}
