import type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export interface FakePermissionsSetup {
  /** The status before any request; "undetermined" by default. */
  status?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** What the member answers when asked; "granted" by default. */
  answer?: Partial<Record<PermissionKind, 'granted' | 'denied' | 'blocked'>>;
  /** The device's position; null: no fix can be had. */
  position?: GeoPosition | null;
  /** Makes every call fail, as a broken facility would. */
  failure?: Error | null;
}

const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, 'granted' | 'denied' | 'blocked'>();
let position: GeoPosition | null = null;
let failure: Error | null = null;
const requested: PermissionKind[] = [];
let positionReads = 0;

function statusOf(kind: PermissionKind): PermissionStatus {
  return statuses.get(kind) ?? 'undetermined';
}

function failIfSet(): void {
  if (failure) throw failure;
}

/**
 * Permissions that behave like the device's: asking changes an undetermined or denied
 * status to the member's answer and a blocked one not at all; the position is given only
 * with the permission granted.
 */
export const permissions: PermissionsFacility & {
  /** The kinds asked for, in order (a blocked kind is not asked). */
  readonly requested: readonly PermissionKind[];
  readonly positionReads: number;
  reset(setup?: FakePermissionsSetup): void;
} = {
  requested,
  get positionReads() {
    return positionReads;
  },
  async check(kind) {
    failIfSet();
    return statusOf(kind);
  },
  async request(kind) {
    failIfSet();
    const current = statusOf(kind);
    if (current === 'granted' || current === 'blocked') return current;
    requested.push(kind);
    const answer = answers.get(kind) ?? 'granted';
    statuses.set(kind, answer);
    return answer;
  },
  async getCurrentPosition() {
    failIfSet();
    positionReads += 1;
    if (statusOf('location') !== 'granted') throw new Error('Location permission not granted');
    if (!position) throw new Error('No position fix');
    return { ...position };
  },
  reset(setup = {}) {
    statuses.clear();
    answers.clear();
    for (const [kind, status] of Object.entries(setup.status ?? {})) {
      statuses.set(kind as PermissionKind, status);
    }
    for (const [kind, answer] of Object.entries(setup.answer ?? {})) {
      answers.set(kind as PermissionKind, answer);
    }
    position = setup.position === undefined ? null : setup.position;
    failure = setup.failure ?? null;
    requested.length = 0;
    positionReads = 0;
  },
};
