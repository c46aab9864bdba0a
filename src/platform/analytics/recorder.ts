/*
 * Builds in-memory clients for the three analytics services, turning each method call into a
 * tagged entry in a list. createLog owns the list and the failure mode, and each factory adds its
 * controls to the client methods, so one object works both as a client and as a log to read. Each
 * factory call has a log of its own.
 */
import type {
  AmplitudeClient,
  AmplitudeIdentifyOperation,
  AnalyticsParams,
  CreateMixpanelClient,
  FirebaseAnalyticsClient,
  MixpanelOptions,
  ScreenViewParams,
} from './types';

// Browsers and tests have no analytics SDK: keep every call so it can be inspected.
// `failWith` makes every later call throw or reject, as a broken SDK would.
export type RecorderFailure = 'throw' | 'reject';

interface Recorder<Call> {
  readonly calls: Call[];
  failWith(failure: RecorderFailure | null): void;
  clear(): void;
}

function createLog<Call>() {
  const calls: Call[] = [];
  let failure: RecorderFailure | null = null;
  // The call is stored before the failure is applied, so failed calls show up in the log too. In
  // throw mode the error leaves at once and no promise is returned; in reject mode the caller gets
  // a rejected promise.
  const record = (call: Call): Promise<void> => {
    calls.push(call);
    if (failure === 'throw') throw new Error('Analytics SDK failed');
    if (failure === 'reject') return Promise.reject(new Error('Analytics SDK failed'));
    return Promise.resolve();
  };
  const controls: Recorder<Call> = {
    calls,
    failWith(next) {
      failure = next;
    },
    clear() {
      // Empties the array in place. The factories spread these controls into new objects that hold
      // the same array, so a fresh one would leave them reading the old entries.
      calls.length = 0;
      failure = null;
    },
  };
  return { record, controls };
}

/**
 * A shallow copy, so adding or changing a key after the call does not alter the log; nested
 * objects are still shared. Absent params stay undefined.
 */
const copy = (params?: AnalyticsParams) => (params === undefined ? undefined : { ...params });

export type FirebaseCall =
  | { kind: 'logEvent'; name: string; params?: AnalyticsParams }
  | { kind: 'logScreenView'; params: ScreenViewParams };

export interface FirebaseRecorder extends FirebaseAnalyticsClient, Recorder<FirebaseCall> {}

export function createFirebaseRecorder(): FirebaseRecorder {
  const { record, controls } = createLog<FirebaseCall>();
  return {
    ...controls,
    logEvent: (name, params) => record({ kind: 'logEvent', name, params: copy(params) }),
    logScreenView: (params) => record({ kind: 'logScreenView', params: { ...params } }),
  };
}

export type AmplitudeCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'identify'; operations: AmplitudeIdentifyOperation[] }
  | { kind: 'logEvent'; eventName: string; properties?: AnalyticsParams }
  | { kind: 'reset' };

export interface AmplitudeRecorder extends AmplitudeClient, Recorder<AmplitudeCall> {}

export function createAmplitudeRecorder(): AmplitudeRecorder {
  const { record, controls } = createLog<AmplitudeCall>();
  return {
    ...controls,
    init: (apiKey) => record({ kind: 'init', apiKey }),
    // Copies the list and each operation, so a caller may reuse either one.
    identify: (operations) =>
      record({ kind: 'identify', operations: operations.map((operation) => ({ ...operation })) }),
    logEvent: (eventName, properties) =>
      record({ kind: 'logEvent', eventName, properties: copy(properties) }),
    reset: () => record({ kind: 'reset' }),
  };
}

// `client` numbers the clients in the order they were created, from 1.
export type MixpanelCall =
  | { kind: 'create'; client: number; token: string; options: MixpanelOptions }
  | { kind: 'init'; client: number }
  | { kind: 'identify'; client: number; distinctId: string }
  | { kind: 'setProfileProperty'; client: number; name: string; value: unknown }
  | { kind: 'track'; client: number; eventName: string; properties?: AnalyticsParams }
  | { kind: 'reset'; client: number };

export interface MixpanelRecorder extends Recorder<MixpanelCall> {
  create: CreateMixpanelClient;
}

export function createMixpanelRecorder(): MixpanelRecorder {
  const { record, controls } = createLog<MixpanelCall>();
  // Counts on through clear, so a number is never reused within one recorder.
  let created = 0;
  const create: CreateMixpanelClient = (token, options) => {
    const client = ++created;
    // Creation returns a client rather than a promise, so a rejection is swallowed here. In throw
    // mode the error still leaves create itself.
    void record({ kind: 'create', client, token, options: { ...options } }).catch(() => {});
    return {
      init: () => record({ kind: 'init', client }),
      identify: (distinctId) => record({ kind: 'identify', client, distinctId }),
      setProfileProperty: (name, value) =>
        record({ kind: 'setProfileProperty', client, name, value }),
      track: (eventName, properties) =>
        record({ kind: 'track', client, eventName, properties: copy(properties) }),
      reset: () => record({ kind: 'reset', client }),
    };
  };
  return { ...controls, create };
}
