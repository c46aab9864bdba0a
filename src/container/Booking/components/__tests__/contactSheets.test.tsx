/*
 * Checks the two sheets that put a member in touch with a studio: the contact sheet, with its map,
 * offer button and contact rows, and the not-checked-in sheet, with heading, address and rows.
 * `OpenOnMount` opens either one through its ref as soon as it is rendered, and `settleSheets`
 * then brings it to rest before anything is read. Results are collected by fakes for opened links,
 * map views and tracking events. The two sheets share row ids but differ in events, Instagram text
 * and website path, which is what the paired tests pin down.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import NavigationService from '@/navigation/NavigationService';
import { linking } from '@/test/fakes';
import { mapViews } from '@/test/fakes';
import type { Plan } from '@/services/api/types';
import type { Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { settleSheets, withSheetHost } from '@/test/sheetHost';

import { ContactStudioSheet, type ContactStudioSheetProps } from '../ContactStudioSheet';
import { NotCheckedInSheet } from '../NotCheckedInSheet';
import { recordTrackingEvents } from '@/test/recordingTracker';

/**
 * Set up once for the whole module, so its events have to be cleared before each test.
 */
const tracker = recordTrackingEvents();

/**
 * Coordinates are strings, while the map needs numbers. The space in the Instagram name is there
 * to exercise URL encoding, and the studio has the trial switch on but membership options off.
 */
const bondi: Studio = {
  id: 11,
  name: 'Bondi Junction',
  latitude: '-33.8915',
  longitude: '151.2477',
  phone: '+61 2 9000 0011',
  instagram_name: 'bondi junction',
  slug: 'bondi-junction',
  studio_meta: {
    display_address: '500 Oxford St, Bondi Junction NSW 2022',
    free_trial_display: true,
    membership_option_display: false,
  },
};
const freePlan: Plan = { id: 1101, price: 0 };

function OpenOnMount<P>({
  Sheet,
  props,
}: {
  Sheet: React.ComponentType<P & { ref?: React.Ref<BottomSheetHandle> }>;
  props: P;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Refs are attached before effects run, so the handle is there on the first pass. The empty
  // dependency list opens the sheet once only.
  useEffect(() => sheet.current?.open(), []);
  return <Sheet {...props} ref={sheet} />;
}

/**
 * The overrides are spread last, so passing `plan: undefined` really removes the plan, whereas
 * leaving it out keeps the free one.
 */
function showContact(props: Partial<ContactStudioSheetProps> = {}) {
  const all: ContactStudioSheetProps = {
    studio: bondi,
    plan: freePlan,
    trialFormType: 'trial_mindbody',
    ...props,
  };
  renderWithStore(withSheetHost(<OpenOnMount Sheet={ContactStudioSheet} props={all} />));
  settleSheets();
}

beforeEach(() => {
  jest.useFakeTimers();
  linking.reset();
  tracker.clear();
});
afterEach(() => jest.useRealTimers());

describe('ContactStudioSheet', () => {
  // The offer needs three things together: the `trial_mindbody` form, a plan, and at least one of
  // the two display switches. If one is missing, the heading turns to "CONTACT YOUR STUDIO" and
  // there is no button, shown as null. Membership options outrank the trial wording, so a price of
  // 25 then makes no difference. A price of "0" as a string counts as free, just like the number
  // 0; the cast only gets it past the `Plan` type.
  test.each([
    ['a free mindbody trial', {}, 'GET STARTED NOW', 'Start a free trial'],
    ['a priced trial', { plan: { id: 1, price: 25 } }, 'GET STARTED NOW', 'Start a trial'],
    [
      'a price written "0"',
      { plan: { id: 1, price: '0' as unknown as number } },
      'GET STARTED NOW',
      'Start a free trial',
    ],
    [
      'membership options on, whatever the price',
      {
        studio: {
          ...bondi,
          studio_meta: { ...bondi.studio_meta, membership_option_display: true },
        },
        plan: { id: 1, price: 25 },
      },
      'GET STARTED NOW',
      'VIEW MEMBERSHIP OPTIONS',
    ],
    ['another trial form', { trialFormType: 'trial_glofox' }, 'CONTACT YOUR STUDIO', null],
    ['no plan found', { plan: undefined }, 'CONTACT YOUR STUDIO', null],
    [
      'neither switch on',
      { studio: { ...bondi, studio_meta: { display_address: 'x' } } },
      'CONTACT YOUR STUDIO',
      null,
    ],
  ] as const)('%s', (_case, props, heading, button) => {
    showContact(props as Partial<ContactStudioSheetProps>);
    expect(screen.getByText(heading)).toBeTruthy();
    const offer = screen.queryByTestId('contact-studio-offer');
    // A null button means the offer must be absent altogether, not merely unlabelled.
    if (button === null) expect(offer).toBeNull();
    else expect(offer?.props.accessibilityLabel).toBe(button);
  });

  test('the offer closes the sheet and opens the membership page with the plan and studio', () => {
    // The stub keeps the press from reaching the real navigator, so only the arguments are
    // recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    showContact();
    fireEvent.press(screen.getByTestId('contact-studio-offer'));
    settleSheets();
    expect(navigate).toHaveBeenCalledWith('BUY_MEMBERSHIP', { plan: freePlan, studio: bondi });
    expect(screen.queryByTestId('contact-studio-sheet')).toBeNull();
    navigate.mockRestore();
  });

  test('the map is centred on the studio with its labelled marker, not scrollable', () => {
    showContact();
    expect(
      screen.getByText(/do not have an active membership at Bondi Junction\. Become/),
    ).toBeTruthy();
    // `mapViews` is not emptied between tests, so the last entry is the map that was just
    // rendered.
    const map = mapViews.all.at(-1)!;
    // The string "-33.8915" has to arrive as the number -33.8915. `toMatchObject` ignores the
    // map's other props.
    expect(map.props).toMatchObject({
      initialRegion: {
        latitude: -33.8915,
        longitude: 151.2477,
        latitudeDelta: 0.2,
        longitudeDelta: 0.2,
      },
      scrollEnabled: false,
      toolbarEnabled: false,
      showsUserLocation: true,
    });
    expect(screen.getByTestId('studio-marker-picked-11')).toBeTruthy();
  });

  test('a studio without coordinates still has its map, at 0, 0', () => {
    // One coordinate is missing and the other is not a number; each falls back to 0 on its own
    // terms.
    showContact({ studio: { ...bondi, latitude: undefined, longitude: 'n/a' } });
    expect(mapViews.all.at(-1)?.props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
  });

  // Each address is derived from the studio: "+61 2 9000 0011" loses its spaces but keeps the
  // plus, the space in "bondi junction" becomes %20, and the slug is appended to the member page
  // address.
  test.each([
    ['contact-phone', 'cell', 'tel:+61290000011'],
    ['contact-instagram', 'instagram', 'https://www.instagram.com/bondi%20junction'],
    ['contact-website', 'web', 'http://127.0.0.1:8080/pages/member/bondi-junction'],
  ])('%s logs "%s" first, then opens %s', (testID, channel, address) => {
    showContact();
    fireEvent.press(screen.getByTestId(testID));
    // The event carries the whole studio record, and the exact list shows that one press logs one
    // event.
    expect(tracker.events).toEqual([
      { name: 'Studio Contacted', payload: { studio: bondi, channel } },
    ]);
    expect(linking.opened).toEqual([address]);
  });

  test('the rows show the number, the full profile address and the site address', () => {
    showContact();
    expect(within(screen.getByTestId('contact-phone')).getByText('+61 2 9000 0011')).toBeTruthy();
    expect(
      within(screen.getByTestId('contact-instagram')).getByText(
        'https://www.instagram.com/bondi%20junction',
      ),
    ).toBeTruthy();
    expect(screen.getByText('500 Oxford St, Bondi Junction NSW 2022')).toBeTruthy();
  });

  test.each([
    [
      'without instagram and slug: the phone row only',
      { instagram_name: undefined, slug: undefined },
      ['contact-phone'],
    ],
    [
      'without phone either: no rows',
      { instagram_name: undefined, slug: undefined, phone: undefined },
      [],
    ],
  ])('%s', (_case, fields, rows) => {
    // The undefined fields override those of `bondi`. No Instagram name removes that row, no slug
    // removes the website row, and no phone removes the last one.
    showContact({ studio: { ...bondi, ...fields } });
    // The ids are filtered in a fixed order, so the comparison covers which rows exist, not their
    // order on screen.
    const present = ['contact-phone', 'contact-instagram', 'contact-website'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(rows);
  });
});

describe('NotCheckedInSheet', () => {
  test('a studio with only a phone: heading, text, name, address and one row; no event', () => {
    const studio = { ...bondi, instagram_name: undefined, slug: undefined };
    renderWithStore(withSheetHost(<OpenOnMount Sheet={NotCheckedInSheet} props={{ studio }} />));
    settleSheets();
    expect(screen.getByText('NOT CHECKED-IN')).toBeTruthy();
    expect(
      screen.getByText(/did not attend this class\. If you believe this is an error/),
    ).toBeTruthy();
    expect(screen.getByText('Bondi Junction')).toBeTruthy();
    expect(screen.getByText('500 Oxford St, Bondi Junction NSW 2022')).toBeTruthy();
    expect(screen.queryByTestId('contact-instagram')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(linking.opened).toEqual(['tel:+61290000011']);
    // Pressing the phone row opens the dialler but logs nothing, unlike the same row in the
    // contact sheet.
    expect(tracker.events).toEqual([]);
  });

  test('instagram shows the bare name; the website is the public studio page', () => {
    renderWithStore(
      withSheetHost(<OpenOnMount Sheet={NotCheckedInSheet} props={{ studio: bondi }} />),
    );
    settleSheets();
    // The row shows the name as stored, space included, while the opened address has it encoded.
    // The contact sheet shows the full address instead.
    expect(
      within(screen.getByTestId('contact-instagram')).getByText('bondi junction'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-instagram'));
    fireEvent.press(screen.getByTestId('contact-website'));
    // Links open in the order of the presses. The website goes to the `studios` path here, where
    // the contact sheet uses `member`.
    expect(linking.opened).toEqual([
      'https://www.instagram.com/bondi%20junction',
      'http://127.0.0.1:8080/pages/studios/bondi-junction',
    ]);
  });
});
