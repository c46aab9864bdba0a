/*
 * Drives a wheel engine by hand with the events a list would send and records which row it settles
 * on. A fake list stands in for the real one and fake timers make each delay exact to the
 * millisecond. The first group covers drags and momentum, the second the browser, where a scroll
 * ends when its events fall quiet and where the wheel's own travel must not be mistaken for the
 * member's scroll.
 */
import { PickerCache } from '../PickerCache';
import { nearestOptionIndex } from '../pickerMath';
import { scrollEndDelay, TRAVEL_MS, WheelEngine, type WheelRules } from '../WheelEngine';

const H = 40;
const ROWS = 5;

/**
 * Builds a wheel on five rows of 40 with a drag-end delay of 10 ms and the other delays off; a
 * test passes only the rules it changes.
 */
function setup(rules: Partial<WheelRules> = {}) {
  const settled: Array<[number, number]> = [];
  const list = { scrollToOffset: jest.fn() };
  const wheel = new WheelEngine(new PickerCache(), 'a', {
    itemHeight: H,
    rowAt: (offset, direction) => nearestOptionIndex(offset, H, ROWS, direction),
    dragEndDelay: 10,
    momentumEndDelay: null,
    scrollEndDelay: null,
    skipOwnMomentumEnd: false,
    // Keeps the raw offset beside the row, so tests can see that the settle reports where the list
    // stopped, not the row's own offset.
    settle: (row, offset) => void settled.push([row, offset]),
    ...rules,
  });
  wheel.attach(list);
  // Plays a whole drag without momentum. The first offset gives the start, which the engine needs
  // to tell the direction of the next one.
  const drag = (...offsets: number[]) => {
    wheel.onDragBegin();
    for (const offset of offsets) wheel.onScroll(offset);
    wheel.onDragEnd(offsets[offsets.length - 1] ?? 0);
  };
  return { wheel, list, settled, drag };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapping to a row', () => {
  test('a released drag settles on its row once the delay has passed', () => {
    const { settled, drag } = setup();
    drag(0, 1.2 * H);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(settled).toEqual([[1, 1.2 * H]]);
  });

  test.each([
    ['down, past the threshold', [0, 1.4 * H], 2],
    ['up, short of the threshold', [3 * H, 2.7 * H], 3],
    ['up, past the threshold', [3 * H, 2.6 * H], 2],
    ['beyond the last row', [0, 9 * H], ROWS - 1],
    ['above the first row', [H, -2 * H], 0],
  ])('moving %s (%p) it rests on row %p', (_case, offsets, row) => {
    const { settled, drag } = setup();
    // The threshold is 35 % of a row in the direction of travel: down to 1.4 rows passes it and
    // gives row 2, up from 3 to 2.7 does not and stays on row 3.
    drag(...offsets);
    jest.advanceTimersByTime(10);
    expect(settled.map(([r]) => r)).toEqual([row]);
  });

  test('a drag or fling begun before the settle fires cancels it; the fling settles at its end', () => {
    const { wheel, settled, drag } = setup();
    drag(0, H);
    // Begun inside the 10 ms of the first drag's delay, so its settle must never fire.
    wheel.onDragBegin();
    jest.advanceTimersByTime(100);
    expect(settled).toEqual([]);
    wheel.onDragEnd(2 * H);
    wheel.onMomentumBegin();
    jest.advanceTimersByTime(100);
    expect(settled).toEqual([]);
    // With a momentum-end delay of null the settle happens inside this call; no timer has to run.
    wheel.onMomentumEnd(3.1 * H);
    expect(settled).toEqual([[3, 3.1 * H]]);
  });

  test('without a drag-end delay only the momentum settles, after its own delay', () => {
    // A delay of 0 is not the same as null: the settle still waits for a timer, so nothing is
    // recorded until the clock is advanced by 0.
    const { wheel, settled, drag } = setup({ dragEndDelay: null, momentumEndDelay: 0 });
    drag(0, 2 * H);
    jest.advanceTimersByTime(1000);
    expect(settled).toEqual([]);
    wheel.onMomentumBegin();
    wheel.onMomentumEnd(2 * H);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(settled).toEqual([[2, 2 * H]]);
  });

  test("the momentum end of the wheel's own animated scroll is passed over where asked", () => {
    const { wheel, list, settled } = setup({ skipOwnMomentumEnd: true });
    expect(wheel.sendTo(2, true)).toBe(true);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 2 * H, animated: true });
    // This end belongs to the scroll that `sendTo` started; settling on it would handle the same
    // row twice.
    wheel.onMomentumEnd(2 * H);
    expect(settled).toEqual([]);
    // The member's next fling counts again.
    wheel.onDragBegin();
    wheel.onDragEnd(H);
    wheel.onMomentumBegin();
    wheel.onMomentumEnd(4 * H);
    expect(settled).toEqual([[4, 4 * H]]);
  });

  test('a wheel without a list takes no row', () => {
    const { wheel, list } = setup();
    wheel.attach(null);
    expect(wheel.sendTo(1, true)).toBe(false);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('in the browser (scroll events only, the last ones may be dropped)', () => {
  // No drag-end settle here: the quiet after the last scroll event is the only trigger.
  const browser = { scrollEndDelay: scrollEndDelay('web'), dragEndDelay: null };

  test('only the browser ends a scroll by its quiet', () => {
    expect(scrollEndDelay('web')).toBeGreaterThan(100);
    expect([scrollEndDelay('ios'), scrollEndDelay('android')]).toEqual([null, null]);
  });

  test('a scroll settles once its events have stopped, on the row it rests at', () => {
    const { wheel, settled } = setup(browser);
    wheel.onScroll(0.5 * H);
    jest.advanceTimersByTime(100);
    // Restarts the 150 ms wait, so the first event's settle never comes. Moving down to 2.6 rows
    // passes the threshold and gives row 3.
    wheel.onScroll(2.6 * H);
    jest.advanceTimersByTime(149);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(settled).toEqual([[3, 2.6 * H]]);
  });

  test.each([
    ['the list is still on its way', [0.1 * H], 0, 1],
    ['the last scroll events were dropped', [0.05 * H, 0.3 * H], 0, 1],
    ['the member scrolls on after the travel time', [0.1 * H, 3 * H], TRAVEL_MS, 3],
  ])('a row the wheel sent its list to is where it rests when %s', (_case, offsets, after, row) => {
    const { wheel, settled } = setup(browser);
    wheel.sendTo(1, true);
    jest.advanceTimersByTime(after);
    for (const offset of offsets) wheel.onScroll(offset);
    // While the list travels, the resting row is the target and not what the offsets say: 0.3 rows
    // would give row 0, yet row 1 is expected. Once the travel time is over, the offsets count
    // again.
    expect(wheel.restingRow()).toBe(row);
    jest.advanceTimersByTime(1000);
    // Events of the travel settle nothing, so the wheel never turns back to a row short of it.
    expect(settled.map(([r]) => r)).toEqual(row === 1 ? [] : [row]);
  });

  test.each([
    ['once the list has arrived', 1, [0.5 * H, H, 3.2 * H]],
    ['at once when the list is already there', 0, [3.2 * H]],
  ])("the member's scroll counts %s", (_case, row, offsets) => {
    const { wheel, settled } = setup(browser);
    // For row 1 the travel lasts until an event reports offset 40; for row 0 the list is there
    // from the start, so the first event is already the member's.
    wheel.sendTo(row, false);
    for (const offset of offsets) wheel.onScroll(offset);
    expect(wheel.restingRow()).toBe(3);
    jest.advanceTimersByTime(150);
    expect(settled).toEqual([[3, 3.2 * H]]);
  });

  test("a member's drag ends the travel at once", () => {
    const { wheel } = setup(browser);
    wheel.sendTo(1, true);
    // Without this call the offsets that follow would still fall under the travel to row 1.
    wheel.onDragBegin();
    wheel.onScroll(2 * H);
    wheel.onScroll(4 * H);
    expect(wheel.restingRow()).toBe(4);
  });
});
