import type * as AnalyticsSdk from './analyticsSdk';
import { createDeferredCalls } from './deferredCalls';

export type AnalyticsClients = typeof AnalyticsSdk;

// In the browser the analytics clients are not part of the first frame: every call waits, in
// order, until the app root loads their code (`loadAnalytics`) once the first screen is up.
const calls = createDeferredCalls<AnalyticsClients>(() => import('./analyticsSdk'));

export const withAnalytics = calls.run;
export const loadAnalytics = calls.load;
