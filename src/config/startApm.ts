import { apm } from '@/platform/apm';
import { EndpointConfig } from '@/services/EndpointConfig';

import packageInfo from '../../package.json';

// Request bodies stay on the device: they carry passwords, refresh tokens and
// verification codes.
export const APM_OPTIONS = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'info',
  webViewInstrumentation: true,
} as const;

export function startApm() {
  apm.start(EndpointConfig.APM_APPLICATION_TOKEN, APM_OPTIONS);
  apm.setAppVersion(packageInfo.version);
}
