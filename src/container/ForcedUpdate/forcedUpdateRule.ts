/** Compares dotted version texts number by number ("1.10.0" is above "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

interface UpdateSettings {
  min_app_version?: unknown;
  app_is_forced_update?: unknown;
}

/** The app must be updated when the forced flag is on and this version is below the minimum. */
export function isUpdateRequired(settings: UpdateSettings | null | undefined, appVersion: string) {
  if (!settings || settings.app_is_forced_update !== true) return false;
  const minimum = settings.min_app_version;
  if (typeof minimum !== 'string' || minimum.trim() === '') return false;
  return compareVersions(appVersion, minimum) < 0;
}
