/*
 * Passes each event through `mixpanelV2Properties` and on to a client kept in a static field. The
 * constructor calls `init`, so an instance has its client, already started, before the first
 * event.
 */
import { mixpanelV2Properties, type MixpanelV2Properties } from './mixpanelV2Properties';
import { createSafeMixpanelClient, type SafeMixpanelClient } from './SafeMixpanelClient';
import type { TrackingEventName } from './TrackingEvents';
import type { TrackingPayloadOf } from './TrackingPayloads';
import { TrackingService } from './TrackingService';

// Sends the tracking layer's events to Mixpanel. All instances share the client of
// the first one.
export class MixPanelServiceV2 extends TrackingService {
  private static sharedClient: SafeMixpanelClient | null = null;

  private _instance: SafeMixpanelClient;

  constructor(token: string, trackAutomaticEvents = true) {
    super();
    this._instance = this.init(token, trackAutomaticEvents);
  }

  /**
   * The token is checked on every call, but it and the flag take effect only while no shared
   * client exists; later values are ignored.
   */
  init(token: string, trackAutomaticEvents: boolean): SafeMixpanelClient {
    if (!token) throw new Error('Token is required');
    if (!MixPanelServiceV2.sharedClient) {
      const client = createSafeMixpanelClient(token, trackAutomaticEvents);
      client.init();
      // Stored only after `init()` has returned, so a throw leaves the field null and the next
      // instance tries again.
      MixPanelServiceV2.sharedClient = client;
    }
    this._instance = MixPanelServiceV2.sharedClient;
    return this._instance;
  }

  getInstance(): SafeMixpanelClient {
    return this._instance;
  }

  transformProperties<E extends TrackingEventName>(
    eventName: E,
    payload?: TrackingPayloadOf<E>,
  ): MixpanelV2Properties {
    return mixpanelV2Properties(eventName, payload);
  }

  override trackEvent<E extends TrackingEventName>(
    eventName: E,
    payload?: TrackingPayloadOf<E>,
  ): void {
    this._instance.track(eventName, this.transformProperties(eventName, payload));
  }

  // Forgets the member on logout, so the next member's events are not theirs.
  override reset(): void {
    // Acts on the shared client, so it resets every instance at once.
    this._instance.reset();
  }
}
