/*
 * Tests the class-count hook on its own, with the real store but no screen or server. Each case
 * first fills the store through atStudio and the badge and config setters, then mounts the hook
 * and reads its result. The two tables cover when the breakdown is shown and when sharing is
 * offered.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeTypes';
import { AppConfigService } from '@/services/AppConfigService';
import {
  dispatchSetStudioIdSelected,
  setAttendanceBadges,
  setUserCurrentAction,
} from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';

import { useMyClassCountScreen } from '../useMyClassCountScreen';

/**
 * The hook gets only goBack; the cast hides the rest of the navigation type.
 */
const navigation = { goBack: jest.fn() } as unknown as ScreenProps<'MY_CLASS_COUNT'>['navigation'];

function wrapper({ children }: { children: React.ReactNode }) {
  return <Provider store={AppStore}>{children}</Provider>;
}

/**
 * The member has just one studio, 11, so selecting 99 means that no studio is found.
 */
async function atStudio(meta: Record<string, unknown>, selected = 11) {
  const member = { id: 1, uid: 'u-1', studios: [{ id: 11, name: 'North', studio_meta: meta }] };
  await setUserCurrentAction(member as unknown as User);
  dispatchSetStudioIdSelected(selected);
}

/**
 * Mounts a new hook on each call, so the store must be filled beforehand. The name is local and is
 * not the testing library's screen.
 */
const screen = () => renderHook(() => useMyClassCountScreen(navigation), { wrapper }).result;

test.each([
  ['without the field', {}, 11, true],
  ['with the field true', { show_class_count_detailed_breakdown: true }, 11, true],
  ['with the field false', { show_class_count_detailed_breakdown: false }, 11, false],
  ['with the field 1', { show_class_count_detailed_breakdown: 1 }, 11, false],
  ['with no selected studio', { show_class_count_detailed_breakdown: false }, 99, true],
])('a studio %s (%o, studio %i): breakdown shown %s', async (_case, meta, selected, shown) => {
  await atStudio(meta, selected);
  setAttendanceBadges({ total_visits: 3, total_absent: 1, total_late_cancel: 0, total_scan: 0 });
  const result = screen();
  // A null breakdown means hidden. A missing field shows it, true shows it, and false or 1 hides
  // it. With 99 selected it shows despite the false, since that setting belongs to studio 11.
  expect(result.current.breakdown !== null).toBe(shown);
  // The last line holds the visits alone: 3, not 4 with the absence added.
  if (shown)
    expect(result.current.breakdown?.at(-1)).toEqual({ label: 'My class count', value: '3' });
});

test.each([
  [3, true, true],
  [0, true, false],
  [3, undefined, false],
])('%s visits with allow_sharing %s: share offered %s', async (visits, allow, offered) => {
  await atStudio({});
  AppConfigService.saveAppConfig({ class_points_modal: { allow_sharing: allow } });
  setAttendanceBadges({ total_visits: visits });
  // Sharing needs both conditions: at least one visit and allow_sharing set. Zero visits or a
  // missing setting is enough to withhold it.
  expect(screen().current.canShare).toBe(offered);
});
