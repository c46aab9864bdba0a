/**
 * Contract for an agent: `start` takes a token with all switches and a log level, while the app
 * version is set separately.
 */
export interface ApmOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'info' | 'verbose' | 'debug' | 'warn' | 'error';
  webViewInstrumentation: boolean;
}

export interface ApmAgent {
  start(token: string, options: ApmOptions): void;
  setAppVersion(version: string): void;
}
