import * as AnalyticsSdk from './analyticsSdk';

export type AnalyticsClients = typeof AnalyticsSdk;

// On devices the analytics clients are in the one bundle: every call runs at once.
export function withAnalytics(job: (clients: AnalyticsClients) => void): void {
  job(AnalyticsSdk);
}

export function loadAnalytics(): Promise<void> {
  return Promise.resolve();
}
