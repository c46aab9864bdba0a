/*
 * Drives the join widget through the real store and a development server: counting down,
 * accepting, being refused, declining, finished, and joined to another challenge. Challenge dates
 * are built relative to today, so the expected phase does not depend on when the tests run. Most
 * cases draw the widget with the store's member, which lets an accepted join flow back into the
 * widget and remove it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HomeBlock } from '@/container/HomeV2/homeBlocks';
import { useAppSelector } from '@/store/hooks';
import { AppStore } from '@/store/AppStore';
import { selectMember } from '@/store/selectors/user';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { JoinTheChallengeWidget } from '../JoinTheChallengeWidget';

const session = memberOnDevserver();
const META_PATH = '/profile/v1/user/meta';

/**
 * The block id stays 4, which gives the `join-challenge-4` test id, while the challenge id varies
 * by test so one stored acceptance does not hide another test's widget. The end lies 41 days after
 * the start, making 42 days with both ends counted.
 */
const block = (id: number, startIn: number): HomeBlock => ({
  id: 4,
  __component: 'blocks.join-the-challenge',
  title: 'Join the challenge',
  modal_text: '<p>You are in!</p>',
  challenge: {
    data: {
      id,
      attributes: {
        name: 'Summer Shred',
        start_date: dayjs().add(startIn, 'day').format('YYYY-MM-DD'),
        end_date: dayjs()
          .add(startIn + 41, 'day')
          .format('YYYY-MM-DD'),
      },
    },
  },
});

// As the Home list draws it: with the member of the store.
function Drawn({ item }: { item: HomeBlock }) {
  // Reading the member from the store makes the widget render again when `acceptJoinChallenge`
  // replaces it; a fixed user would leave the widget on screen.
  const member = useAppSelector(selectMember);
  return <JoinTheChallengeWidget item={item} user={member} />;
}

describe('the join widget', () => {
  test('5 days before the start it counts down, and "Get started" records the acceptance', async () => {
    renderWithStore(<Drawn item={block(2, 5)} />, AppStore);
    expect(screen.getByText('JOIN THE CHALLENGE')).toBeTruthy();
    expect(screen.getByTestId('join-phase').props.children).toBe('START IN');
    // Five days split into 0 weeks and 5 days, so "05" is the days box; the weeks box reads "00".
    expect(screen.getByText('05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-challenge-link'));
    // The query has to wait, since the press may first load the modal's code.
    fireEvent.press(await screen.findByTestId('join-get-started'));
    // The widget vanishes only after the save has been answered and the store updated, so both can
    // be checked from here on.
    await waitFor(() => expect(screen.queryByTestId('join-challenge-4')).toBeNull());
    const put = session.server.requestsTo(META_PATH).filter((request) => request.method === 'PUT');
    // Comparing the whole list also proves that exactly one write was sent.
    expect(put.map((request) => request.body)).toEqual([
      expect.objectContaining({
        user_id: session.member.id,
        key: 'accepts_join_challenge',
        data: expect.objectContaining({ challenge_id: 2, challenge_name: 'Summer Shred' }),
      }),
    ]);
    expect(AppStore.getState().user.current).toMatchObject({
      meta: { accepts_join_challenge: expect.objectContaining({ challenge_id: 2 }) },
    });
  });

  test('a refused join keeps the modal open and the meta unchanged', async () => {
    // Only one call is answered with the refusal, in place of the server's normal answer.
    session.server.intercept((url) => url.startsWith(META_PATH), {
      answer: { status: 422, body: { success: false, data: { message: 'No' } } },
      times: 1,
    });
    // A start three days ago puts the challenge in its first week, so this also covers the running
    // label.
    renderWithStore(<Drawn item={block(3, -3)} />, AppStore);
    expect(screen.getByTestId('join-phase').props.children).toBe('IN PROGRESS');
    fireEvent.press(screen.getByTestId('join-challenge-link'));
    fireEvent.press(await screen.findByTestId('join-get-started'));
    // Waiting for the request first matters, because the button is also enabled before the press.
    // Its enabled state proves something only once the save has begun.
    await waitFor(() => expect(session.server.requestsTo(META_PATH)).toHaveLength(1), {
      timeout: 8000,
    });
    await waitFor(
      () =>
        expect(screen.getByTestId('join-get-started').props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      { timeout: 8000 },
    );
    // The dialog still being there shows the false result did not close it, and the widget still
    // being there shows the meta does not name challenge 3.
    expect(screen.getByTestId('join-modal')).toBeTruthy();
    expect(screen.getByTestId('join-challenge-4')).toBeTruthy();
  });

  test('"Maybe later" closes the offer and the link opens it again', async () => {
    renderWithStore(<Drawn item={block(7, 5)} />, AppStore);
    // The modal may already be mounted from an earlier test's load, but while hidden it is not
    // found.
    expect(screen.queryByTestId('join-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLICK HERE TO JOIN' }));
    fireEvent.press(await screen.findByTestId('join-maybe-later'));
    await waitFor(() => expect(screen.queryByTestId('join-get-started')).toBeNull());
    // The second press takes the short path through the existing handle, without loading again.
    fireEvent.press(screen.getByRole('button', { name: 'CLICK HERE TO JOIN' }));
    expect(await screen.findByTestId('join-get-started')).toBeTruthy();
    // Neither opening nor declining the offer touches the member's meta.
    expect(session.server.requestsTo(META_PATH)).toHaveLength(0);
  });

  test('after the end day it shows its finished state without counts', () => {
    // Starting 50 days ago and lasting until 41 days later, the challenge ended 9 days ago.
    renderWithStore(<Drawn item={block(5, -50)} />, AppStore);
    expect(screen.getByTestId('join-phase').props.children).toBe('FINISHED');
    expect(screen.queryByTestId('join-first-box')).toBeNull();
  });

  test('a member whose meta names another challenge still sees the widget', () => {
    const member = AppStore.getState().user.current;
    // The widget is drawn directly with an altered copy of the member, so the store's own record
    // stays as it is. The meta names 99 while the block's challenge is 6, so `hasJoined` is false.
    renderWithStore(
      <JoinTheChallengeWidget
        item={block(6, 5)}
        user={{ ...member, meta: { accepts_join_challenge: { challenge_id: 99 } } }}
      />,
      AppStore,
    );
    expect(screen.getByTestId('join-challenge-4')).toBeTruthy();
  });
});
