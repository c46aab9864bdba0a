/*
 * Checks two hooks that read records kept on the device: whether a class has a saved calendar
 * event, and the token for the member-site page. Both go through the shared query client to
 * StorageService, so the cache and the device stores are emptied before each test. The calendar
 * hook reads again whenever the load time it is given changes, and shows its last answer while the
 * new read runs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { StorageService } from '@/services/StorageService';
import { clearDeviceStores } from '@/test/devserver';

import { queryClient } from '../client';
import { deviceRecordKeys, useMemberSiteToken, useSavedCalendarEvent } from '../deviceRecords';

beforeEach(async () => {
  queryClient.clear();
  await clearDeviceStores();
});

describe('the calendar record of a class', () => {
  test('nothing is read before the class has loaded', async () => {
    // A spy without its own implementation still calls the real method, so it only counts reads
    // here.
    const read = jest.spyOn(StorageService, 'checkSavedCalendarEvent');
    // A load time of 0 stands for a class that has not loaded, which keeps the query from running
    // although the id 7 is known.
    const { result } = renderHook(() => useSavedCalendarEvent(7, 0));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current).toBe(false);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  test('each load of the class asks again; the last answer stays until the next arrives', async () => {
    await StorageService.saveCalendarEvent(7, 'event-1');
    const view = renderHook(
      ({ loadedAt }: { loadedAt: number }) => useSavedCalendarEvent(7, loadedAt),
      {
        initialProps: { loadedAt: 1 },
      },
    );
    await waitFor(() => expect(view.result.current).toBe(true));

    // The record goes away between the two loads, so the old answer (true) and the new one (false)
    // can be told apart.
    await StorageService.removeCalendarEvent(7);
    // The promise executor runs at once and replaces this empty function, so release() opens the
    // gate that the mocked read waits at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed, so the held read reaches the real method and not the spy;
    // bind keeps its this.
    const original = StorageService.checkSavedCalendarEvent.bind(StorageService);
    const read = jest
      .spyOn(StorageService, 'checkSavedCalendarEvent')
      .mockImplementationOnce(async (classId) => {
        await held;
        return original(classId);
      });
    view.rerender({ loadedAt: 2 });
    await waitFor(() => expect(read).toHaveBeenCalledWith(7));
    // The second read has begun but is still held, so true can only be the answer kept from the
    // first load.
    expect(view.result.current).toBe(true);
    release();
    await waitFor(() => expect(view.result.current).toBe(false));
    read.mockRestore();
  });

  test('the key holds the class and the load it follows', () => {
    expect(deviceRecordKeys.savedCalendarEvent(7, 2)).toEqual([
      'deviceRecords',
      'savedCalendarEvent',
      7,
      2,
    ]);
    // A missing class id is written as null, so the key keeps its four places.
    expect(deviceRecordKeys.savedCalendarEvent(undefined, 0)).toEqual([
      'deviceRecords',
      'savedCalendarEvent',
      null,
      0,
    ]);
  });
});

describe("the member-site page's token", () => {
  test.each([
    ['the stored token', 'member-token-abc'],
    ['null without one', null],
  ])('is %s', async (_case, token) => {
    if (token) await StorageService.setToken(token);
    const { result } = renderHook(() => useMemberSiteToken());
    // A missing token is a successful read with the value null, so success is awaited before the
    // data is compared.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(token);
  });

  test('is read afresh at each opening', async () => {
    await StorageService.setToken('first');
    const first = renderHook(() => useMemberSiteToken());
    await waitFor(() => expect(first.result.current.data).toBe('first'));
    // The first hook is gone before the token changes, so the second one stands for a new opening
    // of the page.
    first.unmount();
    await StorageService.setToken('second');
    const second = renderHook(() => useMemberSiteToken());
    await waitFor(() => expect(second.result.current.data).toBe('second'));
  });
});
