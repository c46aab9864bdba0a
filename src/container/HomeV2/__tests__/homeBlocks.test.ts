/*
 * Checks the order of home tabs, where a block's button leads, what following it does, and when a
 * checkpoint block is hidden. The sorting, link target and checkpoint cases call their functions
 * directly on hand-made data. The tests that follow a link put a mock in place of the deep-link
 * module and read the browser and analytics fakes, whose records are emptied before each of them.
 */
import { linking, amplitude } from '@/test/fakes';
import { dayjs } from '@/utils/dayjs';

import { blockLinkTarget, openBlockLink } from '../blockLinks';
import { checkpointHidden, sortHomeTabs, type HomeBlock, type HomeTab } from '../homeBlocks';

// Jest lifts this call above the imports, so `blockLinks` already receives the mock when it loads.
jest.mock('@/navigation/deepLinking', () => ({ handleDeepLink: jest.fn(async () => undefined) }));
const { handleDeepLink } = jest.requireMock<{ handleDeepLink: jest.Mock }>(
  '@/navigation/deepLinking',
);

const tab = (id: number, order?: number): HomeTab => ({
  id,
  attributes: { title: `T${id}`, order },
});

describe('tab sorting', () => {
  // In the second row the orders 2, 1, 2, 1 give the ids 2, 4, 1, 3: ties stay as received. In the
  // third, order 0 sorts first, so zero must not be taken for a missing order.
  test.each([
    ['ascending by order', [tab(1, 3), tab(2, 1), tab(3, 2)], [2, 3, 1]],
    [
      'equal orders keep the order of the reply',
      [tab(1, 2), tab(2, 1), tab(3, 2), tab(4, 1)],
      [2, 4, 1, 3],
    ],
    ['a tab without order comes last', [tab(1), tab(2, 5), tab(3, 0)], [3, 2, 1]],
    ['one tab', [tab(9, 4)], [9]],
  ])('%s', (_name, tabs, ids) => {
    expect(sortHomeTabs(tabs).map((t) => t.id)).toEqual(ids);
  });
});

describe('block links', () => {
  const block = (app_link: string | null, web_link: string | null): HomeBlock => ({
    title: 'This week',
    button: { label: 'See all', app_link, web_link },
  });
  // The whole first path segment is compared: "/learn/tips" splits to "learn" and takes the web
  // link's path, while "/learning" does not match and ignores it. The expected link is "zylc2:/"
  // plus a path with its own leading "/".
  test.each([
    ['an app link', block('/train', null), { kind: 'app', link: 'zylc2://train', article: false }],
    [
      'an app link with a web link beside it',
      block('/challenge/3', 'https://example.com'),
      { kind: 'app', link: 'zylc2://challenge/3', article: false },
    ],
    // Content relies on the web link of a "/learn" button: it names the article page.
    [
      '"/learn" opens the page of its web link',
      block('/learn', '/learn/latest'),
      { kind: 'app', link: 'zylc2://learn/latest', article: true },
    ],
    [
      '"/learn/..." too',
      block('/learn/tips', '/learn/42'),
      { kind: 'app', link: 'zylc2://learn/42', article: true },
    ],
    [
      '"/learning" is another app link',
      block('/learning', '/learn/42'),
      { kind: 'app', link: 'zylc2://learning', article: false },
    ],
    [
      '"/learn" without a web link follows itself',
      block('/learn', null),
      { kind: 'app', link: 'zylc2://learn', article: true },
    ],
    [
      'only a web link: the browser',
      block(null, 'https://videos.example.com'),
      { kind: 'web', url: 'https://videos.example.com' },
    ],
    [
      'an empty app link counts as none',
      block('', 'https://videos.example.com'),
      { kind: 'web', url: 'https://videos.example.com' },
    ],
    ['neither: nothing', block(null, null), null],
  ])('%s', (_name, given, expected) => {
    expect(blockLinkTarget(given)).toEqual(expected);
  });

  // Runs before the table's cases too, though it stands below them: a `beforeEach` covers its
  // whole `describe`.
  beforeEach(() => {
    linking.reset();
    amplitude.clear();
    handleDeepLink.mockClear();
  });

  test('an article link logs the article view with the block title, then follows the link', async () => {
    await openBlockLink(block('/learn', '/learn/latest'));
    expect(handleDeepLink).toHaveBeenCalledWith('zylc2://learn/latest');
    expect(amplitude.calls).toContainEqual(
      expect.objectContaining({
        kind: 'logEvent',
        eventName: 'ChallengeApp.ViewArticle.Select',
        properties: expect.objectContaining({ name: 'This week' }),
      }),
    );
    expect(linking.opened).toEqual([]);
  });

  test('a web link opens in the browser, nothing is followed in the app', async () => {
    await openBlockLink(block(null, 'https://videos.example.com'));
    expect(linking.opened).toEqual(['https://videos.example.com']);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('checkpoint blocks after an open two-week block', () => {
  // Days are counted from the current date, so the windows below stay open or closed whenever the
  // tests run.
  const today = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
  // Open means the first window runs from yesterday to three days ahead. Closed puts it 20 to 15
  // days back; the second window starts 20 days ahead either way, so today then falls in neither.
  const twoWeek = (open: boolean): HomeBlock => ({
    __component: 'flexible-content.checkpoint2week',
    checkpoint_1_start: open ? today(-1) : today(-20),
    checkpoint_1_end: open ? today(3) : today(-15),
    checkpoint_2_start: today(20),
    checkpoint_2_end: today(25),
  });
  const checkpoint: HomeBlock = { __component: 'flexible-content.checkpoint' };
  // After the name come the tab's content, the index of the checkpoint asked about, whether an
  // open two-week block was seen before, and the expected answer. Position matters even with the
  // flag set: index 0 stands before the two-week block and stays drawn.
  test.each([
    [
      'before an open two-week block: drawn',
      [checkpoint, twoWeek(true), checkpoint],
      0,
      false,
      false,
    ],
    [
      'after an open two-week block: hidden',
      [checkpoint, twoWeek(true), checkpoint],
      2,
      false,
      true,
    ],
    [
      'after a closed two-week block: drawn',
      [checkpoint, twoWeek(false), checkpoint],
      2,
      false,
      false,
    ],
    [
      'after a two-week block seen open before, now closed: still hidden',
      [checkpoint, twoWeek(false), checkpoint],
      2,
      true,
      true,
    ],
    [
      'before it, once seen open: still drawn',
      [checkpoint, twoWeek(false), checkpoint],
      0,
      true,
      false,
    ],
    ['no two-week block in the tab', [checkpoint, checkpoint], 1, true, false],
  ])('%s', (_name, content, index, seen, hidden) => {
    expect(checkpointHidden(content, index, seen)).toBe(hidden);
  });
});
