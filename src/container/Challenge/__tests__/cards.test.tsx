/*
 * Renders the challenge and program cards against the real AppStore and checks what a member reads
 * and where a tap leads. Challenge cards take their registration from the store, which each test
 * fills first. Program cards fetch the member's check-ins from a devserver started for each test,
 * and fetch again when announceProgramUpdate names their program. Navigation is spied on, so taps
 * are judged by the route and params passed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { announceProgramUpdate } from '@/services/programEvents';
import { setRegisterChallenge } from '@/store/actions/ChallengeActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA } from '@/test/signIn';
import { textOf } from '@/test/textOf';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';
import { dayjs } from '@/utils/dayjs';

import { ChallengeCard } from '../components/ChallengeCard';
import { ProgramCard } from '../components/ProgramCard';

const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
/**
 * Arguments are day offsets from today: registration start and end, then challenge start and end.
 * challenge(-5, 1, 3, 40) has been open for five days, closes tomorrow and starts in three days.
 * The extra fields are spread last, so they override the defaults.
 */
const challenge = (rs: number, re: number, s: number, e: number, extra: Partial<Challenge> = {}) =>
  ({
    id: 7,
    name: 'Body Challenge',
    register_start_date: day(rs),
    register_end_date: day(re),
    start_date: day(s),
    end_date: day(e),
    ...extra,
  }) as Challenge;

// AppStore is shared by the tests in this file, so registrations left behind would turn the next
// card into a registered one; restoring the mocks brings the real navigate back.
afterEach(() => {
  jest.restoreAllMocks();
  setRegisterChallenge([]);
});

describe('challenge card: status text and icon as the member reads them', () => {
  // Registration outranks the window: with offsets (-5, 1, 3, 40) an unregistered member reads
  // 'Closes in 1 day', a registered one ' Registered - Starts in 3 days'. A start of 0 drops the
  // countdown, and an end of -1 gives the complete text in both cases. The space that leads the
  // registered texts is part of the expected string.
  test.each([
    ['opens tomorrow', challenge(1, 5, 8, 40), false, 'Opens tomorrow', null],
    ['opens in 2 days', challenge(2, 5, 8, 40), false, 'Opens in 2 days', null],
    ['closes today', challenge(-5, 0, 3, 40), false, 'Closes today', null],
    ['closes in 1 day', challenge(-5, 1, 3, 40), false, 'Closes in 1 day', null],
    ['registration closed', challenge(-5, -1, 3, 40), false, 'Registration closed', null],
    [
      'registered, starts in 3 days',
      challenge(-5, 1, 3, 40),
      true,
      ' Registered - Starts in 3 days',
      'status-registered',
    ],
    ['registered, started', challenge(-5, 1, 0, 40), true, ' Registered', 'status-registered'],
    [
      'complete, not registered',
      challenge(-40, -30, -20, -1),
      false,
      'Program complete',
      'status-check',
    ],
    [
      'complete, registered',
      challenge(-40, -30, -20, -1),
      true,
      ' Program complete',
      'status-check',
    ],
  ])('%s', (_name, record, registered, text, icon) => {
    setRegisterChallenge(registered ? [{ user_id: AVA.id, challenge_id: 7 }] : []);
    renderWithStore(<ChallengeCard currentChallenge={record} />, AppStore);
    expect(screen.getByTestId('challenge-card-status-text').props.children).toBe(text);
    // Both icons are checked in each case, so a null icon means neither is drawn and a named one
    // rules out the other.
    for (const id of ['status-check', 'status-registered']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    // On the Programs tab no flag is given: the card tap is the only action.
    expect(screen.queryByTestId('challenge-card-button')).toBeNull();
  });

  test('a tap opens the detail with the open check-in and the registered flag', () => {
    // The empty implementation keeps the real navigation from running while the call is still
    // recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setRegisterChallenge([{ user_id: AVA.id, challenge_id: 7 }]);
    const record = challenge(-5, 1, 0, 40);
    const progress = { id: 2, start_date: day(0), end_date: day(2) };
    renderWithStore(
      <ChallengeCard currentChallenge={record} challengeProgress={progress} />,
      AppStore,
    );
    fireEvent.press(screen.getByTestId('challenge-card-7'));
    // The registered flag isn't passed to the card as a prop; it follows from the store entry
    // whose challenge_id equals the record's id, 7.
    expect(navigate).toHaveBeenCalledWith('CHALLENGE_DETAIL', {
      currentChallenge: record,
      challengeProgress: progress,
      registered: true,
    });
  });

  test('with the button enabled, "Register now" while the window is open', () => {
    renderWithStore(
      <ChallengeCard currentChallenge={challenge(-5, 4, 7, 40)} enableButton />,
      AppStore,
    );
    // Trimming leaves spaces around the label out of the comparison; its capitals still count.
    expect(textOf(screen.getByTestId('challenge-card-button')).trim()).toBe('REGISTER NOW');
  });

  // A control inside another is out of a screen reader's reach, and a browser lets a disabled
  // parent swallow the inner press.
  test.each([
    ['the detail', { viewDetailMode: true, isDetail: true }, false],
    ['a list with the button enabled', { enableButton: true }, true],
  ])("on %s the button is no part of the card's own target", (_where, flags, cardTarget) => {
    const onRegister = jest.fn();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(
      <ChallengeCard
        currentChallenge={challenge(-5, 4, 7, 40)}
        onRegister={onRegister}
        {...flags}
      />,
      AppStore,
    );
    const card = screen.getByTestId('challenge-card-7');
    // Searching within the card finds descendants only, so null here together with the successful
    // press further down shows that the button sits outside the card's element.
    expect(within(card).queryByTestId('challenge-card-button')).toBeNull();
    // Named by what it shows, its name first, with no label of its own to differ from it.
    expect(screen.queryByRole('button', { name: /^Body Challenge/ }) !== null).toBe(cardTarget);
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props.accessibilityRole === 'button').toBe(cardTarget);
    // The same label leads to two actions: in a list the button opens the detail, on the detail it
    // calls onRegister. Each branch also checks that the other action stayed out.
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW' }));
    if (cardTarget) {
      expect(navigate).toHaveBeenCalledWith('CHALLENGE_DETAIL', expect.anything());
      expect(onRegister).not.toHaveBeenCalled();
    } else {
      expect(onRegister).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('program card over the devserver', () => {
  let server: Devserver;
  // The server has to be up before the sign-in, and each test gets a new one, so check-ins added
  // by one test and request counts don't carry over.
  beforeEach(async () => {
    server = await startDevserver();
    await signInAva();
  });
  afterEach(async () => {
    await server.close();
  });

  // The order of the events matters: the last one is id 2 by position, although 3 is the higher
  // id.
  const program = (start: number, end: number) =>
    ({
      id: 3,
      name: '21 Day Reset',
      type: 'event',
      start_date: day(start),
      end_date: day(end),
      check_ins_event: [{ id: 1 }, { id: 3 }, { id: 2 }],
    }) as Challenge;

  test("shows the member's answers, active badge and check; reloads on its own program's update only", async () => {
    renderWithStore(<ProgramCard currentChallenge={program(-5, 16)} />, AppStore);
    await waitFor(() =>
      expect(screen.getByTestId('program-card-status-text').props.children).toBe(
        '1 check-in complete',
      ),
    );
    expect(screen.getByTestId('program-card-active')).toBeTruthy();
    expect(screen.getByTestId('program-card-check')).toBeTruthy();
    // Counting by path gives the running total of check-in loads, so 1 followed by 2 means exactly
    // one reload.
    const loads = () => server.requestsTo('/profile/v1/program/user/check_ins').length;
    expect(loads()).toBe(1);

    // The last event answered on another screen: first and last make the program complete.
    server.state.programCheckIns.set(AVA.id, [
      ...(server.state.programCheckIns.get(AVA.id) ?? []),
      { user_id: AVA.id, program_id: 3, check_in_id: 2 },
    ]);
    // Program 99 isn't the card's program 3, so the count has to stay at 1 even though the server
    // already holds a new answer.
    await act(async () => announceProgramUpdate(99));
    expect(loads()).toBe(1);
    await act(async () => announceProgramUpdate(3));
    await waitFor(() =>
      expect(screen.getByTestId('program-card-status-text').props.children).toBe(
        'Program complete',
      ),
    );
    expect(loads()).toBe(2);
  });

  // Two reads overlap here and finish in reverse order. The first is held with an empty list; the
  // update triggers a second, which returns at once and shows one check-in. When the first is
  // released, its older answer must not overwrite the newer one.
  test('an update while the first read is out: the read sent after the save is the one shown', async () => {
    // The first read sees the answers from before the save and comes back last.
    const release = server.intercept(
      (url) => url.startsWith('/profile/v1/program/user/check_ins'),
      {
        hold: true,
        times: 1,
        answer: { status: 200, body: { success: true, status: 200, data: { check_ins: [] } } },
      },
    );
    renderWithStore(<ProgramCard currentChallenge={program(-5, 16)} />, AppStore);
    const loads = () => server.requestsTo('/profile/v1/program/user/check_ins').length;
    // The first read must be out before the update is announced, otherwise the held answer would
    // not belong to the older request.
    await waitFor(() => expect(loads()).toBe(1));
    await act(async () => announceProgramUpdate(3));
    await waitFor(() =>
      expect(screen.getByTestId('program-card-status-text').props.children).toBe(
        '1 check-in complete',
      ),
    );
    release();
    // Waiting for the late answer to be processed gives the checks below their meaning; made
    // earlier, they would pass before it could do harm.
    await untilRequestsSettledInAct();
    expect(loads()).toBe(2);
    expect(screen.getByTestId('program-card-status-text').props.children).toBe(
      '1 check-in complete',
    );
  });

  test('a program starting tomorrow: no status, no check, and a tap opens the explore page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const record = program(1, 20);
    renderWithStore(<ProgramCard currentChallenge={record} />, AppStore);
    // The absence checks below wait for the request first, so they don't pass merely because
    // nothing has been asked yet.
    await waitFor(() =>
      expect(server.requestsTo('/profile/v1/program/user/check_ins')).toHaveLength(1),
    );
    expect(screen.queryByTestId('program-card-status-text')).toBeNull();
    expect(screen.queryByTestId('program-card-check')).toBeNull();
    expect(screen.queryByTestId('program-card-active')).toBeNull();
    fireEvent.press(screen.getByTestId('program-card-3'));
    expect(navigate).toHaveBeenCalledWith('PROGRAM_EXPORE', { program: record });
  });

  test('a failed load shows the card as for a member without answers', async () => {
    // With the server closed the card's request fails, which must leave the card standing without
    // status or check.
    await server.close();
    renderWithStore(<ProgramCard currentChallenge={program(-5, 16)} />, AppStore);
    await untilRequestsSettledInAct();
    expect(screen.queryByTestId('program-card-status-text')).toBeNull();
    expect(screen.queryByTestId('program-card-check')).toBeNull();
    // afterEach closes whatever server holds, so a running one is put back for it.
    server = await startDevserver();
  });
});
