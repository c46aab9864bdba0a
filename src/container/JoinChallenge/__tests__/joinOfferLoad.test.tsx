/*
 * Checks that the join widget recovers when the modal's code cannot be loaded. The mocked module
 * throws on its first import and yields the real modal afterwards, so the first press must only
 * log and the second must open the offer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HomeBlock } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import { AppStore } from '@/store/AppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { JoinTheChallengeWidget } from '../JoinTheChallengeWidget';

// The offer's code fails to arrive once (a dropped chunk), then comes.
let mockFailures = 1;
// A factory that throws leaves no module cached, so the next import runs it again. Jest lets the
// hoisted factory use the outer counter because its name begins with `mock`.
jest.mock('../JoinChallengeModal', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('../JoinChallengeModal');
});

const block: HomeBlock = {
  id: 4,
  __component: 'blocks.join-the-challenge',
  title: 'Join the challenge',
  modal_text: '<p>You are in!</p>',
  challenge: {
    data: {
      id: 8,
      attributes: {
        name: 'Summer Shred',
        start_date: dayjs().add(5, 'day').format('YYYY-MM-DD'),
        end_date: dayjs().add(46, 'day').format('YYYY-MM-DD'),
      },
    },
  },
};

test('an offer whose code fails to load is logged, and the next press loads and shows it', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A null member is enough, since opening the offer does not need one.
  renderWithStore(<JoinTheChallengeWidget item={block} user={null} />, AppStore);
  const link = screen.getByRole('button', { name: 'CLICK HERE TO JOIN' });

  fireEvent.press(link);
  // The log entry shows that the failure was handled, so the second press starts a fresh load.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('The join offer could not be loaded', expect.any(Error)),
  );
  expect(screen.queryByTestId('join-modal')).toBeNull();

  fireEvent.press(link);
  expect(await screen.findByTestId('join-get-started')).toBeTruthy();
});
