import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { dispatchSetChallenges } from '@/store/actions/ChallengeActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { COMPONENT_TYPE, type HomeBlock } from '../homeBlocks';
import { HomeSectionList } from '../HomeSectionList';

const PROGRAM = {
  id: 3,
  name: '21 Day Reset',
  type: 'event',
  start_date: '2020-01-01',
} as Challenge;
const relation = (id: number, attributes: Record<string, unknown> = {}) => ({
  data: { id, attributes },
});

const BLOCKS: Record<string, HomeBlock> = {
  [COMPONENT_TYPE.PROMOTE_CHALLENGE]: { id: 1, title: 'Try a program', challenge: relation(3) },
  [COMPONENT_TYPE.EVENT_ITEM]: {
    id: 2,
    title: 'Reset your habits',
    event_detail: true,
    event: relation(3, {
      start_date: '2020-01-01',
      end_date: '2020-02-01',
      description: '<p>A &amp; B</p>',
    }),
  },
};

function draw(content: (HomeBlock | null)[]) {
  return renderWithStore(
    <HomeSectionList content={content} sectionId={1} sectionTitle="For you" studio={null} />,
    AppStore,
  );
}

// What a block draws, by the testID its widget carries.
const drawnIds = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^(promote-challenge|event-card)-\d+$/.test(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

beforeEach(() => {
  AppStore.dispatch(dispatchSetChallenges([PROGRAM]));
  jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => undefined);
});
afterEach(() => {
  AppStore.dispatch(dispatchSetChallenges([]));
  jest.restoreAllMocks();
});

describe('block dispatch: each type by its widget, the others skipped', () => {
  test.each([
    [COMPONENT_TYPE.PROMOTE_CHALLENGE, ['promote-challenge-7']],
    [COMPONENT_TYPE.EVENT_ITEM, ['event-card-7']],
    // Widgets that come with the home widgets; until then skipped as unknown types are.
    [COMPONENT_TYPE.BOOK_WIDGET, []],
    [COMPONENT_TYPE.TIP_LIST, []],
    [COMPONENT_TYPE.IMAGE_SLIDER, []],
    [COMPONENT_TYPE.VIDEO_SLIDER, []],
    [COMPONENT_TYPE.COUNTDOWN, []],
    [COMPONENT_TYPE.JOIN_THE_CHALLENGE, []],
    [COMPONENT_TYPE.CHECKPOINT2WEEK, []],
    [COMPONENT_TYPE.CHECKPOINT, []],
    [COMPONENT_TYPE.TEAM_WIDGET, []],
    ['blocks.something-new', []],
  ])('%s', (kind, expected) => {
    const sample = BLOCKS[kind] ?? { title: 'x' };
    // An event card after the block shows that the list goes on after a skipped one.
    draw([
      { ...sample, id: 7, __component: kind },
      { ...BLOCKS[COMPONENT_TYPE.EVENT_ITEM], __component: COMPONENT_TYPE.EVENT_ITEM, id: 8 },
    ]);
    expect(drawnIds()).toEqual([...expected, 'event-card-8']);
  });

  test('a promote block whose challenge is not loaded yet draws once the slice holds it', () => {
    AppStore.dispatch(dispatchSetChallenges([]));
    draw([
      {
        ...BLOCKS[COMPONENT_TYPE.PROMOTE_CHALLENGE],
        __component: COMPONENT_TYPE.PROMOTE_CHALLENGE,
      },
    ]);
    expect(drawnIds()).toEqual([]);
    act(() => {
      AppStore.dispatch(dispatchSetChallenges([PROGRAM]));
    });
    expect(drawnIds()).toEqual(['promote-challenge-1']);
    expect(screen.getByText('TRY A PROGRAM')).toBeTruthy();
  });

  test('a tab without blocks is an empty page', () => {
    draw([]);
    expect(screen.getByTestId('home-section-1')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
  });
});

describe('event card', () => {
  const event = (start: string, detail: boolean): HomeBlock => ({
    id: 4,
    __component: COMPONENT_TYPE.EVENT_ITEM,
    title: 'Reset your habits',
    event_detail: detail,
    event: relation(12, {
      start_date: start,
      end_date: '2030-02-01',
      description: '<p>One &amp; all</p>',
    }),
  });

  test.each([
    [
      'started, with a detail page',
      dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
      true,
      'EVENT_DETAIL',
      'Event Detail',
    ],
    [
      'not started yet',
      dayjs().add(2, 'day').format('YYYY-MM-DD'),
      true,
      'EVENT_EXPLORE',
      'Event Explore Viewed',
    ],
    [
      'started, without a detail page',
      '2020-01-01',
      false,
      'EVENT_EXPLORE',
      'Event Explore Viewed',
    ],
  ])('%s', (_name, start, detail, route, eventName) => {
    const navigate = jest
      .spyOn(NavigationService, 'navigateByName')
      .mockImplementation(() => undefined);
    const track = jest.spyOn(GlobalTrackingServiceInstance, 'trackEvent');
    draw([event(start, detail)]);
    expect(screen.getByText('One & all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-explore-4'));
    expect(navigate).toHaveBeenCalledWith(route, { id: 12 });
    expect(track).toHaveBeenCalledWith(eventName, { title: 'Reset your habits', id: 12 });
  });

  test('the dates over the picture, upper case', () => {
    draw([event('2030-01-05', true)]);
    expect(screen.getByTestId('event-card-dates').props.children).toBe('JAN 5 - FEB 1');
  });
});
