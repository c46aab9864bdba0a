/*
 * Renders the whole app root over recording fakes of the platform services and checks what its
 * start-up asks of them, then checks the APM start on its own. The fakes keep the calls they
 * receive, so the assertions read their state after the fact. Start-up is asynchronous, so the
 * first test waits for its last step before looking at the earlier ones.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { apm, linking, orientation, sessionMonitor, splash } from '@/test/fakes';
import React from 'react';

import { AppRoot } from '../AppRoot';
import { APM_OPTIONS, startApm } from '@/config/startApm';
import { filterRecordedExchange } from '@/services/analytics/recordedExchanges';
import { EndpointConfig } from '@/services/EndpointConfig';
import { createAppStore } from '@/store/AppStore';
import { handleDeepLink } from '@/navigation/deepLinking';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

// Mocked so the test sees that a link is handed over, without navigating anywhere.
jest.mock('@/navigation/deepLinking', () => ({ handleDeepLink: jest.fn(async () => {}) }));

describe('AppRoot', () => {
  test('draws the start screen once restored and starts the app services', async () => {
    render(<AppRoot store={createAppStore({ timeout: 0 })} />);
    expect(await screen.findByTestId('initial-screen')).toBeTruthy();
    // The monitor is started after the orientation lock, the splash and the link listener, so once
    // this call is recorded the checks below need no waiting.
    await waitFor(() => expect(sessionMonitor.calls).toHaveLength(1));
    expect(sessionMonitor.calls[0]).toEqual({
      kind: 'start',
      appId: EndpointConfig.SESSION_MONITOR_APP_ID,
    });
    // What the monitor records of each request goes through the analytics filter.
    expect(sessionMonitor.filter).toBe(filterRecordedExchange);
    expect(orientation.locked).toBe(true);
    expect(splash.visible).toBe(false);

    linking.emit('zylc2://class/12');
    expect(handleDeepLink).toHaveBeenCalledWith('zylc2://class/12');
  });
});

describe('startApm', () => {
  test('starts the agent without request-body capture and gives it the app version', () => {
    const recorder = apm;
    // The list is compared whole, so calls recorded earlier would break the match.
    recorder.clear();
    startApm();
    expect(recorder.calls).toEqual([
      { kind: 'start', token: EndpointConfig.APM_APPLICATION_TOKEN, options: APM_OPTIONS },
      { kind: 'setAppVersion', version: '1.0.0' },
    ]);
    // The comparison above uses this same object and would pass whatever it held, so the two
    // settings are checked by value.
    expect(APM_OPTIONS.httpRequestBodyCaptureEnabled).toBe(false);
    expect(APM_OPTIONS.logLevel).toBe('info');
  });
});
