export interface SessionMonitorUser {
  id: string;
  name: string;
  email: string;
}

export interface SessionMonitor {
  start(appId: string): void;
  identify(user: SessionMonitorUser): void;
}
