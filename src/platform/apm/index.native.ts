/*
 * Starts the New Relic agent and tells it the app version, translating the app's log level names
 * into the agent's constants.
 */
import NewRelic from 'newrelic-react-native-agent';

import type { ApmAgent, ApmOptions } from './types';

export type { ApmAgent, ApmOptions } from './types';

const LOG_LEVELS: Record<ApmOptions['logLevel'], string> = {
  info: NewRelic.LogLevel.INFO,
  verbose: NewRelic.LogLevel.VERBOSE,
  debug: NewRelic.LogLevel.DEBUG,
  warn: NewRelic.LogLevel.WARN,
  error: NewRelic.LogLevel.ERROR,
};

export const apm: ApmAgent = {
  start(token, options) {
    // logLevel comes after the spread so the translated constant replaces the plain name.
    NewRelic.startAgent(token, { ...options, logLevel: LOG_LEVELS[options.logLevel] });
  },
  setAppVersion(version) {
    NewRelic.setJSAppVersion(version);
  },
};
