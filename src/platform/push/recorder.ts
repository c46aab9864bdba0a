/*
 * Provides an in-memory push client that logs the calls which change something and applies tag
 * changes to `deviceTags`. Reading tags or the permission and setting the handler leave no entry
 * in `calls`. `openNotification` plays the part of a tapped notification by passing an event to
 * the current handler. Each recorder has its own state.
 */
import type { OpenedNotificationEvent, PushClient, PushPermissionStatus, PushTags } from './types';

export type PushCall =
  | { kind: 'enableDebugLogging' }
  | { kind: 'setAppId'; appId: string }
  | { kind: 'setExternalUserId'; id: string }
  | { kind: 'sendTags'; tags: PushTags }
  | { kind: 'sendTag'; name: string; value: string }
  | { kind: 'deleteTag'; name: string };

export interface PushRecorder extends PushClient {
  readonly calls: PushCall[];
  /** The tags the push service holds for the device. */
  deviceTags: PushTags;
  permission: PushPermissionStatus;
  openNotification(event: OpenedNotificationEvent): void;
  reset(): void;
}

// Where no push service is reachable: keeps the calls and the device's tags.
export function createPushRecorder(): PushRecorder {
  let handler: ((event: OpenedNotificationEvent) => void) | null = null;
  const recorder: PushRecorder = {
    calls: [],
    deviceTags: {},
    permission: 'authorized',
    enableDebugLogging() {
      recorder.calls.push({ kind: 'enableDebugLogging' });
    },
    setAppId(appId) {
      recorder.calls.push({ kind: 'setAppId', appId });
    },
    setExternalUserId(id) {
      recorder.calls.push({ kind: 'setExternalUserId', id });
    },
    sendTags(tags) {
      // The log gets a copy, so it keeps the tags as sent even if the caller changes its object
      // later.
      recorder.calls.push({ kind: 'sendTags', tags: { ...tags } });
      Object.assign(recorder.deviceTags, tags);
    },
    sendTag(name, value) {
      recorder.calls.push({ kind: 'sendTag', name, value });
      recorder.deviceTags[name] = value;
    },
    async getTags() {
      return { ...recorder.deviceTags };
    },
    deleteTag(name) {
      recorder.calls.push({ kind: 'deleteTag', name });
      delete recorder.deviceTags[name];
    },
    setNotificationOpenedHandler(next) {
      // One handler is held at a time; a later one replaces it.
      handler = next;
    },
    async getPermissionStatus() {
      return recorder.permission;
    },
    openNotification(event) {
      // Without a handler the event is dropped, not queued for a later one.
      handler?.(event);
    },
    reset() {
      // `calls` is emptied in place, so held references stay valid, whereas `deviceTags` becomes a
      // new object and must be read again from the recorder.
      recorder.calls.length = 0;
      recorder.deviceTags = {};
      recorder.permission = 'authorized';
      handler = null;
    },
  };
  return recorder;
}
