/*
 * Checks how configuration changes reach subscribers, first through plain callbacks and then
 * through the `useAppConfig` hook in a rendered component. Both tests use the one shared
 * `AppConfigService`, so each takes its own listeners off again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfigService, useAppConfig } from '../AppConfigService';

describe('AppConfigService', () => {
  test('a callback added twice is kept once, and subscribers run in the order they were last added', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    AppConfigService.addEventListener(a);
    AppConfigService.addEventListener(b);
    // Adding `a` again moves it behind `b`, which is why the calls below read b, a and not a, b,
    // a.
    AppConfigService.addEventListener(a);
    AppConfigService.saveAppConfig({ booking_notice: 'x' });
    expect(calls).toEqual(['b', 'a']);
    expect(AppConfigService.appConfig).toEqual({ booking_notice: 'x' });
    AppConfigService.removeEventListener(a);
    AppConfigService.removeEventListener(b);
    // With both callbacks removed, this must leave `calls` as it was.
    AppConfigService.emitChange();
    expect(calls).toEqual(['b', 'a']);
  });

  test('a screen sees the configuration when it mounts and after each change, and unsubscribes', () => {
    AppConfigService.saveAppConfig({ title: 'first' });
    function Probe() {
      const config = useAppConfig();
      return <Text>{String(config?.title)}</Text>;
    }
    const view = render(<Probe />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => AppConfigService.saveAppConfig({ title: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    // Compares with the count just before unmounting, so listeners left by other code do not
    // matter.
    const before = AppConfigService.listeners.length;
    view.unmount();
    expect(AppConfigService.listeners.length).toBe(before - 1);
  });
});
