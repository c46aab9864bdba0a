/*
 * Reports heart-rate session and device events to Mixpanel, most of them together with the
 * studio's properties. Device events get their type and version from tarvinDeviceKind, which works
 * them out from two raw fields of the device record.
 */
import { MixPanelInstance } from './MixPanelInstance';
import { studioProperties } from './studioProperties';
import type { TrackedStudio, TrackedTarvinDevice, TrackedTarvinSession } from './trackedRecords';

type Studio = TrackedStudio | null | undefined;

// The device type the heart-rate service reports for its armband.
export const TARVIN_ARMBAND_DEVICE_TYPE = 'armband';
const TARVIN_CODE_MARK = 'TVNM';

/**
 * The armband test comes first and ignores case, so type 'ARMBAND' with code 'TVNM-1' is an
 * armband although the code carries the mark. After that the code decides the type and the device
 * type gives the version, both case-sensitive: type 'watch' with code 'TVNM-3' gives 'Tarvin' and
 * an empty version. Anything else, a null device included, is reported as 'Apple Watch'.
 */
export function tarvinDeviceKind(device: TrackedTarvinDevice | null | undefined) {
  const type = device?.device_type ?? '';
  if (type.toLowerCase() === TARVIN_ARMBAND_DEVICE_TYPE) {
    return { 'Device Type': 'Tarvin Armband', 'Device Version': 'v1' };
  }
  return {
    'Device Type': (device?.device_code ?? '').includes(TARVIN_CODE_MARK)
      ? 'Tarvin'
      : 'Apple Watch',
    'Device Version': type.includes(TARVIN_CODE_MARK) ? type : '',
  };
}

export const MixpanelTarvinTracking = {
  trackingTarvinSessionChange(interval: unknown): void {
    MixPanelInstance.track('Tarvin Session Change Filter', { Interval: interval });
  },
  trackingTarvinEnquiryRequested(studio: Studio, source: unknown): void {
    MixPanelInstance.track('Tarvin Enquiry Requested', {
      ...studioProperties(studio),
      Source: source,
    });
  },
  trackingTarvinShareEvent(studio: Studio, session: TrackedTarvinSession | null | undefined): void {
    MixPanelInstance.track('Tarvin Session Result Shared', {
      ...studioProperties(studio),
      'Session ID': session?._id,
      'Workout Name': session?.workoutname,
      'Workout Timestamp': session?.workouttimestamp,
      'Total Points': session?.totalpoints,
      'Min HR': session?.bpmmin,
      'Max HR': session?.bpmmax,
    });
  },
  // The kind is spread last, so its two labels would replace equal ones set before it.
  trackingTarvinDeviceEvent(
    eventName: string,
    studio: Studio,
    apiResponse: unknown,
    device: TrackedTarvinDevice | null | undefined,
  ): void {
    MixPanelInstance.track(eventName, {
      ...studioProperties(studio),
      'API Response': apiResponse,
      'Device ID': device?.serial,
      ...tarvinDeviceKind(device),
    });
  },
};
