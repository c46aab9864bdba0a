/*
 * Reports opened home content and submitted feedback to Mixpanel. Both content events pass through
 * one builder, so an article and an external link are described by the same six labels and differ
 * only in the last property.
 */
import { MixPanelInstance } from './MixPanelInstance';
import { studioProperties } from './studioProperties';
import type { ExtraProperties, TrackedStudio } from './trackedRecords';

type Value = string | number | null | undefined;

/**
 * All six parameters have the same type, so a swapped pair compiles and lands under the wrong
 * label; both callers must pass them in this order.
 */
const homeContentProperties = (
  homeTabId: Value,
  homeTabTitle: Value,
  contentId: Value,
  title: Value,
  link: Value,
  webLink: Value,
) => ({
  'Section ID (Home Tab ID)': homeTabId,
  'Section ID (Home Tab Title)': homeTabTitle,
  'Strapi ID': contentId,
  Title: title,
  Link: link,
  Web_link: webLink,
});

export const MixpanelHomeTracking = {
  trackingArticleViewedEvent(
    homeTabId: Value,
    homeTabTitle: Value,
    contentId: Value,
    title: Value,
    link: Value,
    webLink: Value,
    goal: unknown,
  ): void {
    MixPanelInstance.track('Article Viewed', {
      ...homeContentProperties(homeTabId, homeTabTitle, contentId, title, link, webLink),
      Goal: goal,
    });
  },
  trackingExternalUrlOpenedEvent(
    homeTabId: Value,
    homeTabTitle: Value,
    contentId: Value,
    title: Value,
    link: Value,
    webLink: Value,
    address: Value,
  ): void {
    MixPanelInstance.track('External URL Opened', {
      ...homeContentProperties(homeTabId, homeTabTitle, contentId, title, link, webLink),
      URL: address,
    });
  },
  // Without a studio the studio labels are left out altogether. The extra map comes last and wins:
  // rating 4 with extra { Rating: 5 } is sent as 5.
  trackingFeedbackEvent(
    studio: TrackedStudio | null | undefined,
    rating: unknown,
    category: unknown,
    extra?: ExtraProperties,
  ): void {
    MixPanelInstance.track('Feedback Submitted', {
      ...(studio ? studioProperties(studio) : {}),
      Rating: rating,
      Category: category,
      ...extra,
    });
  },
};
