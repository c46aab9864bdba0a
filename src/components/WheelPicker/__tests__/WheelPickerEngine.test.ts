/*
 * Tests the engine behind the picker without rendering: events go in by column key, and the checks
 * look at the scrolls sent to mock lists, the reported values and the engine's records. The
 * platform is passed as a plain string, so the delays of each can be tried anywhere. Lists have to
 * be attached before a column can take a selection.
 */
import { TRACKING } from '../wheelPickerConstants';
import { WheelPickerEngine, type PickerListHandle } from '../WheelPickerEngine';
import type { PickerColumn, PickerValue } from '../types';

const H = 38;
/**
 * Row i of the first column holds the value 10 + i, with the same number as text for its label.
 * The second has no rows at all.
 */
const columns: PickerColumn[] = [
  { key: 'col_1', items: [10, 11, 12, 13, 14].map((value) => ({ label: `${value}`, value })) },
  { key: 'empty', items: [] },
];

/**
 * The options and defaults are handed over as functions, and both columns get a list, so a refused
 * selection in `empty` is due to its missing rows.
 */
function setup(platform: string, defaults: Record<string, PickerValue> = {}) {
  const onValueChange = jest.fn();
  const engine = new WheelPickerEngine(
    { options: () => columns, defaultSelections: () => defaults, onValueChange },
    H,
    platform,
  );
  const list: PickerListHandle = { scrollToOffset: jest.fn() };
  engine.attachList('col_1', list);
  engine.attachList('empty', { scrollToOffset: jest.fn() });
  return { engine, list, onValueChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('off iOS', () => {
  test('the end of a drag settles nothing; the end of the momentum after it does, at once', () => {
    const { engine, onValueChange, list } = setup('android');
    engine.onDragBegin('col_1');
    engine.onScroll('col_1', 0);
    engine.onScroll('col_1', 1.5 * H);
    engine.onDragEnd('col_1', 1.5 * H);
    // Off iOS the end of a drag starts no timer, so waiting a full second changes nothing.
    jest.advanceTimersByTime(1000);
    expect(onValueChange).not.toHaveBeenCalled();

    engine.onMomentumBegin('col_1');
    engine.onScroll('col_1', 2.2 * H);
    engine.onMomentumEnd('col_1', 2.2 * H);
    // The momentum delay is 0 but still a timer. 2.2 rows settles on row 2: the list is sent to
    // its exact offset and the value 12 is reported.
    jest.advanceTimersByTime(0);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * H, animated: true });
    expect(onValueChange).toHaveBeenCalledWith({ column: 'col_1', value: 12 });
  });

  test('an end of momentum without a beginning since the last one does nothing', () => {
    const { engine, onValueChange } = setup('android');
    engine.onMomentumBegin('col_1');
    engine.onMomentumEnd('col_1', 3 * H);
    // The first end has used up the beginning, so this one is ignored and the settle on row 3, the
    // value 13, stands.
    engine.onMomentumEnd('col_1', H);
    jest.advanceTimersByTime(0);
    expect(onValueChange.mock.calls).toEqual([[{ column: 'col_1', value: 13 }]]);
  });
});

describe('defaults', () => {
  test('are applied on the next turn, silently, until the first drag', () => {
    // 13 is on row 3; `nothing` names no column and is passed over.
    const { engine, onValueChange, list } = setup('ios', { col_1: 13, nothing: 1 });
    engine.scheduleDefaults();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 3 * H, animated: false });
    // The value is recorded although it is not reported, so settling on the same row later is no
    // news.
    expect(engine.selectionChanges.get('col_1')).toBe(13);
    expect(onValueChange).not.toHaveBeenCalled();

    engine.onDragBegin('col_1');
    expect(engine.cache.get(TRACKING.IS_DIRTY)).toBe(true);
    // Clears the calls so far, so that the checks below see only scrolls made after the drag.
    (list.scrollToOffset as jest.Mock).mockClear();
    engine.scheduleDefaults();
    jest.advanceTimersByTime(0);
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    // Hiding empties the cache; the lists attach again when the picker opens.
    engine.purge();
    engine.attachList('col_1', list);
    engine.scheduleDefaults();
    jest.advanceTimersByTime(0);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('selecting', () => {
  test('by value or label, strictly, with the first-row fallback only when asked', () => {
    const { engine, onValueChange } = setup('ios');
    // The text '12' is not the number 12, so there is no match and, without the extra flags, no
    // selection. With them the column falls back to row 0, the value 10.
    engine.selectValue('12', 'col_1');
    expect(onValueChange).not.toHaveBeenCalled();
    engine.selectValue('12', 'col_1', true, true, true);
    engine.selectLabel('14', 'col_1');
    engine.selectValue(12, 'nothing');
    expect(onValueChange.mock.calls).toEqual([
      [{ column: 'col_1', value: 10 }],
      [{ column: 'col_1', value: 14 }],
    ]);
  });

  test('a column without rows or without a list takes no selection', () => {
    const { engine, onValueChange } = setup('ios');
    engine.selectIndex(0, 'empty');
    engine.detachLists();
    engine.selectIndex(2, 'col_1');
    expect(onValueChange).not.toHaveBeenCalled();
    // The refused selection left no offset behind, so `col_1` reads as its first row; a column
    // without rows has no value to give.
    expect(engine.readSelections()).toEqual({ col_1: 10, empty: undefined });
  });
});
