/*
 * Renders the team step against the app's real store and a test server, then presses its buttons
 * and checks what leaves the step: a save request, store changes, a navigation call, a share sheet
 * and an analytics event. The store outlives a single test, so the setup puts the block, the
 * check-in and the done mark back before each one. Navigation is replaced by a spy, while the
 * share sheet, the picture download and analytics are fakes that record their calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { firebaseAnalytics, pictureDownload, share } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { CheckpointTeamChoice } from '../CheckpointTeamChoice';

const session = memberOnDevserver();
const TEAM = '/profile/v1/challenge/user/checkpoint/team';

const picture = (name: string) => ({ url: `https://pictures.example.com/${name}.png` });
/**
 * The ids 1 and 2 differ on purpose from the positions 0 and 1 used in the `team-0` and `team-1`
 * test ids. The three-word title shows how a second blank is treated in the saved key.
 */
const block = {
  id: 70,
  __component: 'flexible-content.checkpoint',
  share_photo_description: '<p>Pick your team.</p>',
  share_photo_default_image: picture('team-default'),
  share_photos: [
    { id: 1, share_photo_title: 'Team Red One', share_photo_image: picture('team-red') },
    { id: 2, share_photo_title: 'Blue', share_photo_image: picture('team-blue') },
  ],
};

/**
 * Falls back to an empty string, so a picture without a source fails the `toContain` check instead
 * of throwing on undefined.
 */
const shownPicture = () =>
  (screen.getByTestId('team-picture').props.source as { uri?: string } | undefined)?.uri ?? '';
const teamSaves = () => session.server.requestsTo(TEAM).filter((r) => r.method === 'POST');

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  share.reset();
  pictureDownload.reset();
  firebaseAnalytics.clear();
  AppStore.dispatch({ type: 'SET_IS_DONE_CHECKPOINT_PROGRESS', payload: [] });
  AppStore.dispatch({ type: 'SET_CHECKPOINT_TRAPI_DATA', payload: block });
  // The ids set here come back in the assertions: challenge 7 in the save and the done mark,
  // check-in 3 as the mark's `progress`.
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload: { challenge_id: 7, user_id: session.member.id, checkpoint_id: 3 },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the team choice', () => {
  test('"Share" and "Done" wait for a team; the chosen team is marked and shown', () => {
    renderWithStore(<CheckpointTeamChoice />, AppStore);
    expect(screen.getByText('Pick your team.')).toBeTruthy();
    expect(screen.getByTestId('team-share')).toBeDisabled();
    expect(screen.getByTestId('team-done')).toBeDisabled();
    expect(shownPicture()).toContain('team-default');

    // Test ids count from zero, so `team-1` is the second entry, "Blue", whose title is drawn in
    // capitals.
    fireEvent.press(screen.getByTestId('team-1'));
    expect(screen.getByTestId('team-1')).toBeSelected();
    expect(screen.getByTestId('team-0')).not.toBeSelected();
    expect(screen.getByText('BLUE')).toBeTruthy();
    expect(shownPicture()).toContain('team-blue');
    expect(screen.getByTestId('team-share')).toBeEnabled();
    expect(screen.getByTestId('team-done')).toBeEnabled();
  });

  test('"Done" saves the team by its key, sets the done mark and opens Home', async () => {
    renderWithStore(<CheckpointTeamChoice />, AppStore);
    fireEvent.press(screen.getByTestId('team-0'));
    fireEvent.press(screen.getByTestId('team-done'));
    // Navigation serves as the end signal. The save and the done mark are read below without
    // waiting, so both must be in place by then.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Home'), {
      timeout: 8000,
    });
    // Only the first blank becomes an underscore.
    expect(teamSaves().map((r) => r.body)).toEqual([
      { user_id: session.member.id, challenge_id: 7, team: 'team_red one' },
    ]);
    expect(AppStore.getState().common.isDoneCheckpointProgress).toEqual({
      progress: 3,
      challenge_id: 7,
    });
  });

  // Each row pairs the way the sheet ends with the number of share events expected: a dismissed
  // sheet must log none.
  test.each([
    ['shared', 1],
    ['dismissed', 0],
  ] as const)('a share sheet that ends %s sends %i share event', async (outcome, logs) => {
    share.endWith(outcome);
    renderWithStore(<CheckpointTeamChoice />, AppStore);
    fireEvent.press(screen.getByTestId('team-1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-share'));
    });
    await waitFor(() => expect(share.sent).toHaveLength(1));
    // The chosen team's picture, downloaded and handed to the sheet.
    expect(pictureDownload.downloads.map((download) => download.url)).toEqual([
      picture('team-blue').url,
    ]);
    // The sheet gets the local path of the downloaded file, not the picture's web address.
    expect(share.sent[0]).toMatchObject({
      title: 'Trainer',
      url: pictureDownload.downloads[0]?.path,
    });
    // Waits until the downloaded file has been given up before counting events. An expected count
    // of 0 would prove little if it were read while the flow was still running.
    await waitFor(() => expect(pictureDownload.openFiles()).toEqual([]));
    const shares = firebaseAnalytics.calls.filter(
      (call) => call.kind === 'logEvent' && call.name === 'checkin_share',
    );
    expect(shares).toHaveLength(logs);
    // Sharing must not store the choice; that is left to "Done".
    expect(teamSaves()).toHaveLength(0);
  });
});
