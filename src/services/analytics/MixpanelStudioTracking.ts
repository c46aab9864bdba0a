/*
 * Sends studio, class booking, home video and team events to Mixpanel, and keeps the chosen studio
 * on the member's profile. Most methods only label their arguments and track them. Choosing or
 * linking a studio also goes through setSelectedStudio, which writes profile properties instead of
 * an event. Team events use a smaller set of studio fields than the other studio events.
 */
import { MixPanelInstance } from './MixPanelInstance';
import { studioProperties, teamStatus, teamStudioProperties } from './studioProperties';
import type { TrackedStudio } from './trackedRecords';

type Studio = TrackedStudio | null | undefined;
type Value = string | number | boolean | null | undefined;

/**
 * Takes the booking values from studioProperties, so the profile holds the same values as the
 * events. For a null studio the id is passed on as undefined rather than skipping the write.
 */
function setSelectedStudio(studio: Studio): void {
  const properties = studioProperties(studio);
  MixPanelInstance.setProfileProperty('Selected Zyl Studio ID', studio?.id);
  MixPanelInstance.setProfileProperty('Booking Provider', properties['Booking Provider']);
  MixPanelInstance.setProfileProperty(
    'Booking Provider Studio ID',
    properties['Booking Provider Studio ID'],
  );
}

export const MixpanelStudioTracking = {
  trackingLinkedStudioSelected(studio: Studio, _previousStudio?: Studio): void {
    setSelectedStudio(studio);
  },
  // The event goes out before the profile changes, and the tests hold this order. Selecting a
  // studio that is already linked updates the profile without an event.
  trackingNewStudioLinked(studio: Studio): void {
    MixPanelInstance.track('New Studio Linked', studioProperties(studio));
    setSelectedStudio(studio);
  },
  trackingStudioContacted(studio: Studio, channel: string): void {
    MixPanelInstance.track('Studio Contacted', { ...studioProperties(studio), channel });
  },
  trackingClassCountInfoViewed(studio: Studio): void {
    MixPanelInstance.track('Class Count Info Viewed', studioProperties(studio));
  },
  trackingClassEvent(
    eventName: string,
    apiResponse: Value,
    bookingProvider: Value,
    bookingProviderReferenceId: Value,
    className: Value,
    classCategory: Value,
    inCancellationWindow: Value,
    source: Value,
  ): void {
    MixPanelInstance.track(eventName, {
      'API Response': apiResponse,
      'Booking Provider': bookingProvider,
      'Booking Provider Reference ID': bookingProviderReferenceId,
      'Class Name': className,
      'Class Category': classCategory,
      'In Cancellation Window': inCancellationWindow,
      Source: source,
    });
  },
  trackingPreviousBookingViewedEvent(): void {
    MixPanelInstance.track('Previous Bookings Viewed');
  },
  trackingAtHomeEvent(
    eventName: string,
    videoName: Value,
    videoCategory: Value,
    weightedVideo: Value,
    favourited: Value,
    source: Value,
  ): void {
    MixPanelInstance.track(eventName, {
      'Video Name': videoName,
      'Video Category': videoCategory,
      'Weighted Video': weightedVideo,
      Favorited: favourited,
      Source: source,
    });
  },
  trackingTeamsViewed({ studio }: { studio?: Studio }): void {
    MixPanelInstance.track('Viewed Teams Info', teamStudioProperties(studio));
  },
  // The status is a separate argument and is not taken from the studio record: an open studio
  // (status 1) passed with status 0 is reported as 'Close'. teamStatus has its own wording, since
  // the same 0 inside studioProperties reads 'Preopen'. Keep the two mappings apart.
  trackingTeamsDetailedBreakdownViewed({
    studio,
    status,
  }: {
    studio?: Studio;
    status?: TrackedStudio['status'];
  }): void {
    MixPanelInstance.track('Viewed Teams Detailed Breakdown', {
      ...teamStudioProperties(studio),
      Status: teamStatus(status),
    });
  },
  trackingTeamsChangeSelectWeek({ studio, selected }: { studio?: Studio; selected?: Value }): void {
    MixPanelInstance.track('Changed Teams Selected Week', {
      ...teamStudioProperties(studio),
      'Selected Week': selected,
    });
  },
};
