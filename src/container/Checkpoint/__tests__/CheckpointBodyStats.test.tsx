/*
 * Checks the form for weight and waist, whose submit button behaves differently by check-in.
 * Check-in 2 has no photo, so the form saves the figures itself and finishes. Check-ins 1 and 3,
 * and a visit without a check-in, pass the figures on to the photo step unsaved. The tests wait
 * for the track items before submitting, because a save refers to them by id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import CheckpointBodyStats from '../CheckpointBodyStats';

const session = memberOnDevserver();
const CHECKPOINT = '/profile/v1/challenge/user/checkpoint';

function open() {
  const props = {
    route: { key: 'body-stats', name: 'CheckpointBodyStats' },
    navigation: {},
  } as unknown as ScreenProps<'CheckpointBodyStats'>;
  return renderWithStore(<CheckpointBodyStats {...props} />, AppStore);
}

/**
 * The POST filter keeps reads of the checkpoint data out of the count.
 */
const saves = () => session.server.requestsTo(CHECKPOINT).filter((r) => r.method === 'POST');

/**
 * Puts a check-in in the store before the form opens. Null stands for a visit by link and stores
 * an empty array, the state with no check-in under way.
 */
function startCheckin(checkpointId: number | null) {
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload:
      checkpointId === null
        ? []
        : { challenge_id: 1, user_id: session.member.id, checkpoint_id: checkpointId },
  });
}

/** Waits until the track items are in the store, so that a save can name them. */
const trackLoaded = () =>
  waitFor(() => expect(AppStore.getState().track.trackData.length).toBeGreaterThan(0), {
    timeout: 8000,
  });

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Emptied so that trackLoaded waits for the load of the current test and is not satisfied by
  // items from the one before.
  AppStore.dispatch({ type: 'GET_TRACK_DATA', payload: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('the body stats step', () => {
  test.each([
    ['check-in 1', 1],
    ['check-in 3', 3],
    ['a link without a check-in', null],
  ])('%s: saves nothing and hands weight, waist and unit to the photo step', async (_name, id) => {
    startCheckin(id);
    open();
    await trackLoaded();
    // Ava is metric: her stored weight and the average waist in centimetres.
    expect(screen.getByText('62 kg')).toBeTruthy();
    expect(screen.getByText('85 cm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('body-stats-submit'));
    // The figures travel as plain numbers without their units, so the unit has to go along for the
    // photo step to read them.
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointProgressPhoto', {
        weight: 62,
        waist: 85,
        unit: 'metric',
      }),
    );
    // Saving here as well would store the check-in twice, since the photo step saves what it is
    // handed.
    expect(saves()).toHaveLength(0);
  });

  test('check-in 2: saves weight and waist with the studio, then all done', async () => {
    startCheckin(2);
    open();
    await trackLoaded();
    fireEvent.press(screen.getByTestId('body-stats-submit'));
    await waitFor(
      () => expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointAllDone'),
      { timeout: 8000 },
    );
    // The photo step must be skipped entirely, with or without a photo to show.
    expect(NavigationService.navigate).not.toHaveBeenCalledWith(
      'CheckpointProgressPhoto',
      expect.anything(),
    );
    // Item 1 is the weight and item 2 the waist, in that order. The studio is not part of the
    // check-in in the store, yet the save has to include it.
    expect(saves().map((r) => r.body)).toEqual([
      {
        challenge_id: 1,
        checkpoint_id: 2,
        user_id: session.member.id,
        studio_id: 11,
        data: [
          { id: 1, value: 62 },
          { id: 2, value: 85 },
        ],
      },
    ]);
  });

  test('check-in 2 refused: the server message, and the member stays on the form', async () => {
    startCheckin(2);
    // Matches the bare path exactly, so reads with a query string still get their normal answer
    // and only the save is refused.
    session.server.intercept((url) => url === CHECKPOINT, {
      answer: { status: 422, body: { success: false, data: { message: 'Weight out of range' } } },
      times: 1,
    });
    open();
    await trackLoaded();
    fireEvent.press(screen.getByTestId('body-stats-submit'));
    expect(await screen.findByText('Weight out of range', {}, { timeout: 8000 })).toBeTruthy();
    // Moving on is tied to a successful save, so a refusal leaves the form open for another try.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('body-stats-submit')).toBeTruthy();
  });
});
