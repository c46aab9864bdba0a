export interface SessionMonitorUser {
  id: string;
  name: string;
  email: string;
}

/** A request or reply as the monitor records it. */
export interface RecordedExchange {
  url?: string;
  headers: Record<string, string | null | undefined>;
  body?: string;
}

/** What the app lets the monitor keep of each request and reply it records. */
export type ExchangeFilter = (exchange: RecordedExchange) => RecordedExchange;

export interface SessionMonitor {
  start(appId: string, filter: ExchangeFilter): void;
  identify(user: SessionMonitorUser): void;
}
