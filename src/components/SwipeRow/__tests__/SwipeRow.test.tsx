/*
 * Drives the row with hand-made touch events and checks when it opens, closes and runs its action.
 * Swipes go straight to the responder handlers of the row's front, and a small two-row parent
 * holds which row is open, as a screen would. Whether a row is open is read from what screen
 * readers can reach, not from its position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { SwipeRow } from '../SwipeRow';

/** A one-finger touch that started at `startX` and is now at `x`, as the responder system reports it. */
function touch(startX: number, previousX: number, x: number, at: number) {
  // The pan responder works out distances from `touchHistory`. The vertical position stays at 100,
  // so every drag counts as purely sideways.
  return {
    nativeEvent: {
      touches: [{ pageX: x, pageY: 100 }],
      changedTouches: [{ pageX: x, pageY: 100 }],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: at,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: at - 1,
        },
      ],
    },
  };
}

/** Drags the row's front from x 300 by `dx` and lets go. */
function swipe(testID: string, dx: number) {
  // The second child is the sliding front; the first is the holder of the actions, so this needs a
  // row that has some.
  const front = screen.getByTestId(testID).children[1] as Parameters<typeof fireEvent>[0];
  const end = 300 + dx;
  // A first shift of 20 in the drag's direction, more than the slop of 10, so the move qualifies
  // as a swipe.
  fireEvent(front, 'moveShouldSetResponderCapture', touch(300, 300, 300 + Math.sign(dx) * 20, 1));
  fireEvent(front, 'responderGrant', touch(300, 300, 300 + Math.sign(dx) * 20, 1));
  // Distance counts from the grant: for a `dx` of -120 the finger goes from 280 to 180, which the
  // row sees as -100. The time must be later than the capture's, or the move is skipped as already
  // handled.
  fireEvent(front, 'responderMove', touch(300, 300 + Math.sign(dx) * 20, end, 2));
  fireEvent(front, 'responderRelease', touch(300, end, end, 3));
}

function Rows({ onDelete }: { onDelete: (row: number) => void }) {
  // One value for both rows, so at most one is open. A row clears it only while it is the active
  // one, so a late close cannot shut the other row.
  const [active, setActive] = useState<number | null>(null);
  return (
    <>
      {[0, 1].map((row) => (
        <SwipeRow
          key={row}
          testID={`row-${row}`}
          open={active === row}
          onOpen={() => setActive(row)}
          onClose={() => setActive((open) => (open === row ? null : open))}
          actions={[
            {
              name: 'delete',
              label: 'Delete',
              testID: `delete-${row}`,
              onPress: () => onDelete(row),
            },
          ]}
        >
          <Text>Row {row}</Text>
        </SwipeRow>
      ))}
    </>
  );
}

// A closed row's actions are hidden from screen readers, so the default query does not find them.
const isOpen = (row: number) => screen.queryByTestId(`delete-${row}`) !== null;

test('a swipe to the left opens a row; opening another closes the first', () => {
  render(<Rows onDelete={() => {}} />);
  swipe('row-0', -120);
  expect(isOpen(0)).toBe(true);
  swipe('row-1', -120);
  expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
});

test('a short swipe, or a swipe back, leaves the row closed', () => {
  render(<Rows onDelete={() => {}} />);
  // The row sees -10, short of half its 80 wide action, so it closes again.
  swipe('row-0', -30);
  expect(isOpen(0)).toBe(false);
  swipe('row-0', -120);
  // From the open position, -80 + 100 = 20, which is right of the -40 limit.
  swipe('row-0', 120);
  expect(isOpen(0)).toBe(false);
});

test('an action runs and closes its row; screen readers reach it as an action of the row', () => {
  const deleted: number[] = [];
  render(<Rows onDelete={(row) => deleted.push(row)} />);
  // Opened first, because a closed row's button is hidden from the query on the next line.
  swipe('row-1', -120);
  fireEvent.press(screen.getByTestId('delete-1'));
  expect(deleted).toEqual([1]);
  expect(isOpen(1)).toBe(false);
  // Row 0 was never opened: the action sits on the front, which stays reachable while the buttons
  // are hidden.
  const front = screen.getByTestId('row-0').children[1] as Parameters<typeof fireEvent>[0];
  fireEvent(front, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  expect(deleted).toEqual([1, 0]);
});

test('a closed row hides its actions from touches and screen readers', () => {
  render(<Rows onDelete={() => {}} />);
  expect(screen.queryByTestId('delete-0')).toBeNull();
  const button = screen.getByTestId('delete-0', { includeHiddenElements: true });
  let holder = button.parent;
  // Climbs from the button to the nearest ancestor that sets `pointerEvents`, where touches are
  // blocked for all the buttons inside.
  while (holder && holder.props.pointerEvents === undefined) holder = holder.parent;
  expect(holder?.props.pointerEvents).toBe('none');
});

test('a row without actions does not swipe', () => {
  render(
    <SwipeRow testID="still" open={false} onOpen={jest.fn()} onClose={jest.fn()} actions={[]}>
      <Text>Selected</Text>
    </SwipeRow>,
  );
  // The front is the only child: with no actions, their holder is not drawn.
  expect(screen.getByTestId('still').children).toHaveLength(1);
});
