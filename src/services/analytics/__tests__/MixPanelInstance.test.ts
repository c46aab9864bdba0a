/*
 * Checks how the shared Mixpanel client is created in debug and release builds. Creation happens
 * while the module loads, so each check loads it afresh.
 */
import type { AnalyticsFakeModule } from '@/test/fakes';

import { AnalyticsSettings } from '../AnalyticsSettings';

type Global = { __DEV__: boolean };

/**
 * Sets __DEV__ before the require, since the module reads it on loading. The fake must come from
 * the same isolated registry; the one outside would not have recorded this creation.
 */
function createdClient(debugBuild: boolean) {
  const global = globalThis as unknown as Global;
  const saved = global.__DEV__;
  global.__DEV__ = debugBuild;
  try {
    let created: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../MixPanelInstance');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fake = require('@/platform/analytics') as AnalyticsFakeModule;
      created = fake.mixpanelRecorder.calls.find((call) => call.kind === 'create');
    });
    return created;
  } finally {
    // Restored even if loading throws, so later tests see the real flag.
    global.__DEV__ = saved;
  }
}

describe('MixPanelInstance', () => {
  test('is made once at load with the project token and automatic events', () => {
    expect(createdClient(true)).toEqual({
      kind: 'create',
      client: 1,
      token: AnalyticsSettings.MIXPANEL_PROJECT_TOKEN,
      options: { trackAutomaticEvents: true, loggingEnabled: true },
    });
  });

  test('keeps the SDK logging off in release builds', () => {
    expect(createdClient(false)).toMatchObject({ options: { loggingEnabled: false } });
  });
});
