/*
 * Checks that a home tab draws each block with the widget of its type and carries on past blocks
 * it has no widget for, then looks closely at the event card. Components are rendered on the
 * shared app store; a program is put into its challenge slice before each test and taken out
 * afterwards, because the promote card draws only once the slice holds its challenge. Navigation
 * by name is mocked throughout, so pressing a card records the route and leaves no screen open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { dispatchSetChallenges } from '@/store/actions/ChallengeActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { CheckpointWidget } from '@/container/Checkpoint/CheckpointWidget';
import { CheckpointTwoWeekWidget } from '@/container/CheckpointTwoWeek/CheckpointTwoWeekWidget';
import { JoinTheChallengeWidget } from '@/container/JoinChallenge/JoinTheChallengeWidget';

import { HomeEventCard } from '../components/HomeEventCard';
import { PromoteChallengeCard } from '../components/PromoteChallengeCard';
import { COMPONENT_TYPE, type HomeBlock } from '../homeBlocks';
import { BLOCK_VIEWS, HomeSectionList } from '../HomeSectionList';
import { CountDownWidget } from '../widgets/CountDownWidget';
import { HomeBookWidget } from '../widgets/HomeBookWidget';
import { MediaSliderWidget } from '../widgets/MediaSliderWidget';
import { TipWidget } from '../widgets/TipWidget';

/**
 * Its id 3 is the one the promote block's relation points to; with another id that card would stay
 * empty. The cast allows a record with just these fields.
 */
const PROGRAM = {
  id: 3,
  name: '21 Day Reset',
  type: 'event',
  start_date: '2020-01-01',
} as Challenge;
/**
 * Wraps an id in the nested `data` and `attributes` shape in which the blocks refer to other
 * records.
 */
const relation = (id: number, attributes: Record<string, unknown> = {}) => ({
  data: { id, attributes },
});

const BOOK_STUDIO = { id: 11, studio_meta: { enable_homepage_book_widget: true } };

/**
 * Samples for the two types that need a related record to draw; the dispatch test gives the other
 * types a bare title.
 */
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

/**
 * Passes a null studio, so tests that need a studio setting have to render the list themselves.
 */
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
// The store outlives the test, so the slice is emptied here as well as the spies being undone.
afterEach(() => {
  AppStore.dispatch(dispatchSetChallenges([]));
  jest.restoreAllMocks();
});

describe('block dispatch: each type by its widget, the others skipped', () => {
  test('every block type has its entry in the dispatch table', () => {
    // Compares keys, so the team widget counts although its entry is null. Both sides are sorted
    // because only membership matters, not the order of declaration.
    expect(Object.keys(BLOCK_VIEWS).sort()).toEqual(Object.values(COMPONENT_TYPE).sort());
  });

  test.each([
    [COMPONENT_TYPE.PROMOTE_CHALLENGE, PromoteChallengeCard],
    [COMPONENT_TYPE.EVENT_ITEM, HomeEventCard],
    [COMPONENT_TYPE.BOOK_WIDGET, HomeBookWidget],
    [COMPONENT_TYPE.TIP_LIST, TipWidget],
    [COMPONENT_TYPE.IMAGE_SLIDER, MediaSliderWidget],
    [COMPONENT_TYPE.VIDEO_SLIDER, MediaSliderWidget],
    [COMPONENT_TYPE.COUNTDOWN, CountDownWidget],
    [COMPONENT_TYPE.JOIN_THE_CHALLENGE, JoinTheChallengeWidget],
    [COMPONENT_TYPE.CHECKPOINT2WEEK, CheckpointTwoWeekWidget],
    [COMPONENT_TYPE.CHECKPOINT, CheckpointWidget],
    [COMPONENT_TYPE.TEAM_WIDGET, null],
    ['blocks.something-new', null],
  ] as const)('%s', async (kind, widget) => {
    // Types without a sample get just a title, which is enough for their widget to mount. The id
    // is replaced by 7 in every case, so it cannot clash with the event card's 8.
    const sample = BLOCKS[kind] ?? { title: 'x' };
    // An event card after the block shows that the list goes on after a skipped one.
    renderWithStore(
      <HomeSectionList
        content={[
          { ...sample, id: 7, __component: kind },
          { ...BLOCKS[COMPONENT_TYPE.EVENT_ITEM], __component: COMPONENT_TYPE.EVENT_ITEM, id: 8 },
        ]}
        sectionId={1}
        sectionTitle="For you"
        studio={BOOK_STUDIO}
      />,
      AppStore,
    );
    // Lists every widget type now in the tree, so a wrong extra widget fails the test just as a
    // missing one does. `HomeEventCard` is left out because the card after the block is present in
    // every case; the event row therefore expects an empty list.
    const widgets = () =>
      (
        [
          PromoteChallengeCard,
          HomeBookWidget,
          TipWidget,
          MediaSliderWidget,
          CountDownWidget,
          JoinTheChallengeWidget,
          CheckpointTwoWeekWidget,
          CheckpointWidget,
        ] as React.ComponentType<never>[]
      ).filter((type) => screen.UNSAFE_queryAllByType(type as React.ComponentType).length > 0);
    // Widgets that draw nothing until their data has come fetch their code when first drawn.
    await waitFor(() =>
      expect(widgets()).toEqual(widget && widget !== HomeEventCard ? [widget] : []),
    );
    expect(screen.getByTestId('event-card-8')).toBeTruthy();
  });

  test('the book widget is drawn only for a studio that turns it on', () => {
    // With the null studio the table's condition is undefined and the view returns null. The
    // opposite case is the book row above, which is given `BOOK_STUDIO`.
    draw([{ id: 7, __component: COMPONENT_TYPE.BOOK_WIDGET }]);
    expect(screen.UNSAFE_queryAllByType(HomeBookWidget)).toHaveLength(0);
  });

  test('a promote block whose challenge is not loaded yet draws once the slice holds it', () => {
    // Undoes the program that the setup stored, so the card starts without its challenge.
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
    // The number is the block's id 1, not the challenge's id 3. Several nodes of the tree can
    // carry the same testID, from the component down to the native view, so `drawnIds` keeps one
    // of each.
    expect(drawnIds()).toEqual(['promote-challenge-1']);
    // The sample's title is "Try a program"; the card shows it in upper case.
    expect(screen.getByText('TRY A PROGRAM')).toBeTruthy();
  });

  test('a tab without blocks is an empty page', () => {
    draw([]);
    // The empty view and the filled list share this testID, so it is the empty result below that
    // tells them apart.
    expect(screen.getByTestId('home-section-1')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
  });
});

describe('event card', () => {
  // The block's id 4 and the event's id 12 differ on purpose of the checks below: the button is
  // found by the first, and the route and the tracking must carry the second.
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

  // The detail page needs both a start date that has passed and the detail flag; each of the last
  // two rows takes one of them away. Two starts are counted from today, so the rows keep their
  // meaning whenever the test runs.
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
    // The setup already spies on this method, and spying again returns the same mock; the call is
    // repeated to get hold of it.
    const navigate = jest
      .spyOn(NavigationService, 'navigateByName')
      .mockImplementation(() => undefined);
    // Without a replacement, so the real method still runs and is only watched.
    const track = jest.spyOn(GlobalTrackingServiceInstance, 'trackEvent');
    draw([event(start, detail)]);
    // The description arrives as "<p>One &amp; all</p>"; the card has to drop the tag and decode
    // the entity.
    expect(screen.getByText('One & all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-explore-4'));
    expect(navigate).toHaveBeenCalledWith(route, { id: 12 });
    expect(track).toHaveBeenCalledWith(eventName, { title: 'Reset your habits', id: 12 });
  });

  test('the dates over the picture, upper case', () => {
    draw([event('2030-01-05', true)]);
    // Start 2030-01-05 gives "JAN 5" and end 2030-02-01 gives "FEB 1", with no year and no leading
    // zero. The children are compared directly, so the text must be one single string.
    expect(screen.getByTestId('event-card-dates').props.children).toBe('JAN 5 - FEB 1');
  });
});
