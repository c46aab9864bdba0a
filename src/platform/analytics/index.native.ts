/*
 * Adapts the Firebase, Amplitude and Mixpanel SDKs to the client interfaces in types. Firebase and
 * Amplitude are single shared objects, while Mixpanel clients are made per token and start
 * themselves on first use.
 */
import {
  Identify,
  Types,
  identify as amplitudeIdentify,
  init as amplitudeInit,
  logEvent as amplitudeLogEvent,
  reset as amplitudeReset,
} from '@amplitude/analytics-react-native';
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';

import type { AmplitudeClient, CreateMixpanelClient, FirebaseAnalyticsClient } from './types';

export type {
  AmplitudeClient,
  AmplitudeIdentifyOperation,
  AnalyticsParams,
  CreateMixpanelClient,
  FirebaseAnalyticsClient,
  MixpanelClient,
  MixpanelOptions,
} from './types';

/**
 * Taken from the SDK's own signature, since operations carry their value as unknown.
 */
type AmplitudeValue = Parameters<Identify['set']>[1];

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  async logEvent(name, params) {
    firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView(params) {
    return firebaseLogScreenView(getAnalytics(), params);
  },
};

export const amplitude: AmplitudeClient = {
  async init(apiKey) {
    // Warnings and errors only: the SDK's debug output would print event data.
    await amplitudeInit(apiKey, undefined, { logLevel: Types.LogLevel.Warn }).promise;
  },
  // Folds the whole list into one Identify, in order, so all the changes go out in a single call.
  async identify(operations) {
    const identify = new Identify();
    for (const operation of operations) {
      if (operation.op === 'set')
        identify.set(operation.property, operation.value as AmplitudeValue);
      else identify.unset(operation.property);
    }
    // Amplitude calls return a wrapper object; its promise field is what can be awaited.
    await amplitudeIdentify(identify).promise;
  },
  async logEvent(eventName, properties) {
    await amplitudeLogEvent(eventName, properties).promise;
  },
  // The SDK's reset hands back no promise, so async supplies the one the interface asks for.
  async reset() {
    amplitudeReset();
  },
};

export const createMixpanelClient: CreateMixpanelClient = (token, options) => {
  const sdk = new Mixpanel(token, options.trackAutomaticEvents);
  // Holds the start once it is under way. With ??=, an init followed by two track calls runs
  // sdk.init once, and all three wait on the same promise.
  let started: Promise<void> | null = null;
  // Every call waits for the SDK's start, so it reaches an initialised instance.
  const init = () =>
    (started ??= sdk.init().then(() => sdk.setLoggingEnabled(options.loggingEnabled)));
  // Runs the call after the start and drops its result, so callers get a Promise<void> whatever
  // the SDK returns.
  const afterInit = (call: () => unknown) =>
    init()
      .then(call)
      .then(() => undefined);
  return {
    init,
    identify: (distinctId) => afterInit(() => sdk.identify(distinctId)),
    setProfileProperty: (name, value) => afterInit(() => sdk.getPeople().set(name, value)),
    track: (eventName, properties) => afterInit(() => sdk.track(eventName, properties)),
    reset: () => afterInit(() => sdk.reset()),
  };
};
