/*
 * Renders the whole picker and works it as a user would: opening it through its ref or the
 * `visible` prop, dragging columns, pressing rows and buttons. List events are made by hand, since
 * no real scrolling happens in the tests, and the clock is fake, so the settle delays and the 300
 * ms allowed for opening and closing pass only when a test advances it. What is checked is the
 * selection the callbacks receive and what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList } from 'react-native';

import { CUSTOM_WEIGHTS_TITLE } from '../CustomWeightsNotice';
import { WheelPicker } from '../WheelPicker';
import { ITEM_HEIGHT } from '../wheelPickerConstants';
import type { PickerColumn, WheelPickerHandle, WheelPickerProps } from '../types';

const H = ITEM_HEIGHT;
/**
 * Both ends are included, so `numbers(1, 9)` has nine rows and row i holds the value i + 1. The
 * expected values below rest on that shift.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: from + i }));

/**
 * Three kinds of column: numbers, texts whose first row has an empty value, and a single row that
 * can't be scrolled. The values in `col_2` are texts, so the number 5 is not the same as its '5'.
 */
const COLUMNS: PickerColumn[] = [
  { key: 'col_1', items: numbers(1, 9) },
  {
    key: 'col_2',
    items: [
      { label: '', value: '' },
      { label: '.5', value: '5' },
      { label: '.6', value: '6' },
    ],
  },
  { key: 'col_3', items: [{ label: 'kg', value: 'kg' }], disabledScroll: true },
];

const column = (key: string) => screen.getByTestId(`wheel-picker-column-${key}`);
/**
 * The event shape a list passes to its scroll handlers; only the vertical offset differs between
 * tests.
 */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: 2000 },
    layoutMeasurement: { width: 100, height: 200 },
  },
});

/**
 * A drag without a fling. The scroll at `from` comes first so that the one at `to` has a recorded
 * offset to take its direction from.
 */
function drag(key: string, from: number, to: number) {
  fireEvent(column(key), 'scrollBeginDrag', at(from));
  fireEvent.scroll(column(key), at(from));
  fireEvent.scroll(column(key), at(to));
  fireEvent(column(key), 'scrollEndDrag', at(to));
}

/**
 * Callbacks are mocks unless a test passes its own. `rerender` lays the new props over the first
 * ones, so the ref and the mocks stay the same across redraws.
 */
function setup(props: Partial<WheelPickerProps> = {}) {
  const ref = createRef<WheelPickerHandle>();
  const onValueChange = jest.fn();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all = { options: COLUMNS, onValueChange, onConfirm, onCancel, ...props };
  const view = render(<WheelPicker ref={ref} {...all} />);
  const rerender = (more: Partial<WheelPickerProps>) =>
    view.rerender(<WheelPicker ref={ref} {...all} {...more} />);
  return { ref, onValueChange, onConfirm, onCancel, rerender };
}

/**
 * Opens the picker and waits until it is up. The promise of `show` is kept instead of awaited in
 * the first step, because the fake clock has to move before anything waits on it.
 */
async function open(ref: React.RefObject<WheelPickerHandle | null>) {
  let shown: Promise<void> = Promise.resolve();
  await act(async () => {
    shown = ref.current!.show();
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
    await shown;
  });
}

/**
 * Reads the selection inside `act`, so state updates caused by the read are flushed before a test
 * looks at the result.
 */
const selections = async (ref: React.RefObject<WheelPickerHandle | null>) => {
  let read = {};
  await act(async () => {
    read = await ref.current!.getCurrentSelections();
  });
  return read;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('applies the defaults on the next turn without reporting them', async () => {
    // The spy sits on the prototype to catch the lists of all columns, and it still calls the real
    // method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The number 5 matches no row of texts, so that column opens on its first row.
    const { ref, onValueChange } = setup({ defaultSelections: { col_1: 3, col_2: 5, col_9: 1 } });
    await open(ref);

    // The value 3 is on row 2, hence two row heights, and the jump is not animated.
    expect(scrolls).toHaveBeenCalledWith({ offset: 2 * H, animated: false });
    // The exact match also shows that `col_9`, which is no column of the picker, leaves no trace
    // in the result.
    expect(await selections(ref)).toEqual({ col_1: 3, col_2: '', col_3: 'kg' });
    expect(onValueChange).not.toHaveBeenCalled();
    scrolls.mockRestore();
  });

  test('a row pressed by its name and Done hand that row on, whatever the list reports after', async () => {
    const { ref, onConfirm } = setup({ confirmText: 'Done', cancelText: 'Cancel' });
    await open(ref);
    // The value 7 is on row 6. The press must outweigh the later offset of two rows, which by
    // itself would read as the value 3.
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    // The browser can leave the last scroll event of the list's travel short of the row.
    fireEvent.scroll(column('col_1'), at(2 * H));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      jest.advanceTimersByTime(300);
    });
    expect(onConfirm).toHaveBeenCalledWith({ col_1: 7, col_2: '', col_3: 'kg' });
  });

  test('is hidden until shown', () => {
    setup();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('settling', () => {
  test('a drag released between rows reports the nearer row once the column settles', async () => {
    const { ref, onValueChange } = setup({ defaultSelections: { col_1: 1 } });
    await open(ref);

    // 2.4 rows downward passes the 35 % threshold, so the column goes on to row 3, which holds the
    // value 4. The drag-end delay is 280 ms, checked on both sides of its last millisecond.
    drag('col_1', 0, 2.4 * H);
    act(() => jest.advanceTimersByTime(279));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith({ column: 'col_1', value: 4 });
  });

  test('a fling settles only after its momentum ends', async () => {
    const { ref, onValueChange } = setup();
    await open(ref);

    drag('col_1', 0, H);
    // The momentum takes over from the drag: its beginning drops the pending 280 ms settle, so
    // even 500 ms later nothing is reported.
    fireEvent(column('col_1'), 'momentumScrollBegin', at(H));
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.scroll(column('col_1'), at(5.1 * H));
    fireEvent(column('col_1'), 'momentumScrollEnd', at(5.1 * H));
    // The wait after momentum is 50 ms, shorter than after a drag. 5.1 rows settles on row 5, the
    // value 6.
    act(() => jest.advanceTimersByTime(50));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith({ column: 'col_1', value: 6 });
  });

  test('a new drag cancels the settle pending from the last one', async () => {
    const { ref, onValueChange } = setup();
    await open(ref);

    drag('col_1', 0, 2 * H);
    // This drag is never released, so no settle is due however far the clock runs.
    fireEvent(column('col_1'), 'scrollBeginDrag', at(2 * H));
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the row a column opened on, or settled on already, is not reported again', async () => {
    const { ref, onValueChange } = setup({ defaultSelections: { col_1: 3 } });
    await open(ref);

    // A move of 0.1 rows falls back to row 2, where the default 3 had put the column.
    drag('col_1', 2 * H, 2.1 * H);
    act(() => jest.advanceTimersByTime(280));
    expect(onValueChange).not.toHaveBeenCalled();

    drag('col_1', 2 * H, 4 * H);
    act(() => jest.advanceTimersByTime(280));
    // Settles on row 4 a second time; the value 5 is already recorded, so the count of calls stays
    // at one.
    drag('col_1', 4 * H, 4 * H);
    act(() => jest.advanceTimersByTime(280));
    expect(onValueChange.mock.calls).toEqual([[{ column: 'col_1', value: 5 }]]);
  });

  test('a row whose value is the empty text reports every time it is selected', async () => {
    const { ref, onValueChange } = setup();
    await open(ref);

    // A press reports at once, without a timer. An empty value on record can't be told from none,
    // so the second press counts as news as well.
    fireEvent.press(screen.getByTestId('wheel-picker-row-col_2-0'));
    fireEvent.press(screen.getByTestId('wheel-picker-row-col_2-0'));
    expect(onValueChange.mock.calls).toEqual([
      [{ column: 'col_2', value: '' }],
      [{ column: 'col_2', value: '' }],
    ]);
  });
});

describe('defaults until the first drag', () => {
  test('a redraw puts the columns back on the new defaults until a column is dragged', async () => {
    const { ref, rerender } = setup({ defaultSelections: { col_1: 2 } });
    await open(ref);
    expect(await selections(ref)).toMatchObject({ col_1: 2 });

    rerender({ defaultSelections: { col_1: 7 } });
    // Defaults are applied from a timer, so even after a redraw the clock has to turn once before
    // they show.
    act(() => jest.advanceTimersByTime(0));
    expect(await selections(ref)).toMatchObject({ col_1: 7 });

    // One drag in any column stops the defaults for all of them: `col_2` is touched, and `col_1`
    // stays on 7 although its new default is 4.
    fireEvent(column('col_2'), 'scrollBeginDrag', at(0));
    rerender({ defaultSelections: { col_1: 4 } });
    act(() => jest.advanceTimersByTime(0));
    expect(await selections(ref)).toMatchObject({ col_1: 7 });
  });

  test('after closing and opening again the defaults apply once more', async () => {
    const { ref, onConfirm, rerender } = setup({ defaultSelections: { col_1: 2 } });
    await open(ref);
    // Five row heights lead to row 5, the value 6. This drag also keeps the new default 8 from
    // moving the column while the picker is open.
    drag('col_1', H, 5 * H);
    act(() => jest.advanceTimersByTime(280));
    rerender({ defaultSelections: { col_1: 8 } });

    await act(async () => {
      fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
      jest.advanceTimersByTime(300);
    });
    expect(onConfirm).toHaveBeenCalledWith({ col_1: 6, col_2: '', col_3: 'kg' });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    // Closing drops the mark left by the drag, so the default that was held back now takes effect.
    await open(ref);
    expect(await selections(ref)).toMatchObject({ col_1: 8 });
  });
});

describe('confirm and cancel', () => {
  test('confirming while a column moves reports the row nearest its last offset', async () => {
    const { ref, onConfirm, onValueChange } = setup();
    await open(ref);
    fireEvent(column('col_1'), 'scrollBeginDrag', at(0));
    fireEvent.scroll(column('col_1'), at(H));
    fireEvent.scroll(column('col_1'), at(3.4 * H));
    // 3.4 rows downward gives row 4, the value 5. Confirm reads this from the last offset and does
    // not wait for the 280 ms settle.
    fireEvent(column('col_1'), 'scrollEndDrag', at(3.4 * H));

    await act(async () => {
      fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
      jest.advanceTimersByTime(300);
    });
    expect(onConfirm).toHaveBeenCalledWith({ col_1: 5, col_2: '', col_3: 'kg' });
    // The settle pending at that moment finds the picker closed.
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test.each([
    ['the cancel text', 'wheel-picker-cancel'],
    ['the dimmed area', 'wheel-picker-backdrop'],
  ])('%s cancels with the current selection', async (_what, testID) => {
    const { ref, onCancel, onConfirm } = setup({ defaultSelections: { col_1: 2 } });
    await open(ref);
    // Moves off the default 2 to the value 7, so the check can tell the current selection from the
    // one the picker opened with.
    fireEvent.press(screen.getByTestId('wheel-picker-row-col_1-6'));

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      jest.advanceTimersByTime(300);
    });
    expect(onCancel).toHaveBeenCalledWith({ col_1: 7, col_2: '', col_3: 'kg' });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The picker opens from the prop alone here; `show` is not called.
  test('under outside control confirm reports and the sheet stays up until `visible` turns off', async () => {
    const { onConfirm, rerender } = setup({ visible: true });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
      jest.advanceTimersByTime(300);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();

    // Only this redraw takes the sheet down; the confirm above has reported but changed nothing on
    // screen.
    rerender({ visible: false });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('STANDARD layout and the switch', () => {
  // One row for each case of the leading mark: a picture together with a colour, a colour alone,
  // and neither of them but a size.
  const weights: PickerColumn[] = [
    {
      key: 'col_1',
      items: [
        { label: '2.5 kg', value: '2.5', hex: '#ff0000', image: 'https://cdn.example/plate.svg' },
        { label: '5 kg', value: '5', hex: '#00ff00' },
        { label: '10 kg', value: '10', size: 'S' },
      ],
    },
  ];

  test('a row shows its picture before its dot, and its size text without either', async () => {
    const { ref } = setup({ options: weights, standard: true });
    await open(ref);
    expect(screen.getByTestId('wheel-picker-row-col_1-0-image').props.accessibilityLabel).toBe(
      'https://cdn.example/plate.svg',
    );
    // The row does have a colour, so the missing dot shows that the picture takes its place.
    expect(screen.queryByTestId('wheel-picker-row-col_1-0-dot')).toBeNull();
    expect(screen.getByTestId('wheel-picker-row-col_1-1-dot')).toBeTruthy();
    // The size stands directly before the label, so their joined text has no space between them.
    expect(screen.getByTestId('wheel-picker-row-col_1-2')).toHaveTextContent('S10 kg');
  });

  test('choosing CUSTOM opens the notice; hiding it next time closes it and tells the caller', async () => {
    const onStandardChanged = jest.fn();
    const onHideCustomMessage = jest.fn();
    const { ref } = setup({
      options: weights,
      standard: true,
      allowConfigurablePicker: true,
      onStandardChanged,
      onHideCustomMessage,
    });
    await open(ref);

    // The mock does not feed the change back, so `standard` stays true for the whole test. The
    // notice therefore opens from the press itself, not from a changed prop.
    fireEvent.press(screen.getByTestId('standard-switch-custom'));
    expect(onStandardChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(CUSTOM_WEIGHTS_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-weights-hide'));
    expect(screen.queryByText(CUSTOM_WEIGHTS_TITLE)).toBeNull();
    expect(onHideCustomMessage).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('standard-switch-standard'));
    expect(onStandardChanged).toHaveBeenLastCalledWith(true);
    // Going back to STANDARD is reported too, but does not bring the notice up again.
    expect(screen.queryByText(CUSTOM_WEIGHTS_TITLE)).toBeNull();
  });

  test('with `hideCustomMessage` CUSTOM opens no notice', async () => {
    const { ref } = setup({
      options: weights,
      allowConfigurablePicker: true,
      standard: true,
      hideCustomMessage: true,
      onStandardChanged: jest.fn(),
    });
    await open(ref);
    // The same press as in the test above; only the `hideCustomMessage` prop keeps the notice
    // away.
    fireEvent.press(screen.getByTestId('standard-switch-custom'));
    expect(screen.queryByText(CUSTOM_WEIGHTS_TITLE)).toBeNull();
  });
});
