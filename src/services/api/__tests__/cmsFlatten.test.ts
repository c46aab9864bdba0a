/*
 * Pins how content entries of the form { id, attributes } become plain records, from one entry up
 * to a whole challenge. The small helpers are called directly with filled, empty and missing
 * fields, where the last two must give null or an empty list instead of an exception. The
 * challenge cases then send nested media through flattenChallenge, which flattens the entry first
 * and its pictures after that. The tests share only constant fixtures, so their order does not
 * matter.
 */
import {
  flattenChallenge,
  flattenEntry,
  flattenList,
  flattenMultiple,
  flattenSingle,
  populateList,
} from '@/services/api/cmsFlatten';

const image = { data: { id: 9, attributes: { url: '/a.png', width: 2 } } };

describe('flattening content records', () => {
  test.each([
    ['an entry', { id: 3, attributes: { title: 'T', n: 1 } }, { id: 3, title: 'T', n: 1 }],
    ['an entry without attributes', { id: 3 }, { id: 3 }],
    ['nothing', null, {}],
  ])('%s', (_name, input, expected) => {
    // toEqual ignores keys whose value is undefined, so a stray "id: undefined" would pass here.
    expect(flattenEntry(input)).toEqual(expected);
  });

  test.each([
    ['a missing single relation', undefined, null],
    ['a single relation set to null', null, null],
    ['an empty single relation', { data: null }, null],
    ['a single relation', image, { id: 9, url: '/a.png', width: 2 }],
  ])('%s', (_name, field, expected) => {
    const flat = flattenSingle(field);
    expect(flat).toEqual(expected);
    // expect.anything() matches all but null and undefined, so this asks that no filled data
    // wrapper is left on the record.
    if (expected !== null)
      expect(flat).toEqual(expect.not.objectContaining({ data: expect.anything() }));
  });

  test('an empty single relation is no record, so readers do not take it for a picture', () => {
    // An empty record {} would be truthy and pass a reader's plain check for a picture; null does
    // not.
    expect(flattenSingle({ data: null })).toBeNull();
    expect(flattenSingle({ data: undefined })).toBeNull();
  });

  test.each([
    ['a missing multiple relation', undefined, []],
    ['an empty multiple relation', { data: [] }, []],
    [
      'a multiple relation',
      {
        data: [
          { id: 1, attributes: { name: 'Vegan' } },
          { id: 2, attributes: { name: 'Balanced' } },
        ],
      },
      [
        { id: 1, name: 'Vegan' },
        { id: 2, name: 'Balanced' },
      ],
    ],
  ])('%s', (_name, field, expected) => {
    expect(flattenMultiple(field)).toEqual(expected);
  });

  test('a list reply without a list gives an empty list', () => {
    expect(flattenList(undefined)).toEqual([]);
    // An object that is no array is not wrapped into a one-item list.
    expect(flattenList({ id: 1 })).toEqual([]);
  });

  test('populate lists number their paths from 0', () => {
    expect(populateList(['image', 'recipe_data.ingredients'])).toBe(
      'populate[0]=image&populate[1]=recipe_data.ingredients',
    );
  });
});

describe('a challenge made plain', () => {
  const picture = (id: number) => ({ data: { id, attributes: { url: `/p${id}.png` } } });
  // Expected back still wrapped in data, because flattenChallenge does not descend into
  // check_ins_event.
  const relation = { data: [{ id: 5, attributes: { question: 'Sleep?' } }] };

  test('its logo, share picture and onboarding pictures become plain records', () => {
    const flat = flattenChallenge({
      id: 4,
      attributes: {
        name: 'Spring',
        logo: picture(1),
        share_card_hero_image: picture(2),
        onboarding_screen: [
          { id: 1, title: 'Hi', image: picture(3) },
          { id: 2, title: 'Bye', image: { data: null } },
        ],
        check_ins: [{ id: 9, start_date: '2025-03-01' }],
        check_ins_event: [{ id: 1, questions: relation }],
        faqs_cta: { label: 'FAQs' },
      },
    });
    expect(flat).toEqual({
      id: 4,
      name: 'Spring',
      logo: { id: 1, url: '/p1.png' },
      share_card_hero_image: { id: 2, url: '/p2.png' },
      onboarding_screen: [
        { id: 1, title: 'Hi', image: { id: 3, url: '/p3.png' } },
        { id: 2, title: 'Bye', image: null },
      ],
      // everything else as the content service sent it
      check_ins: [{ id: 9, start_date: '2025-03-01' }],
      check_ins_event: [{ id: 1, questions: relation }],
      faqs_cta: { label: 'FAQs' },
    });
  });

  test.each([
    ['empty', { data: null }],
    ['missing', undefined],
  ])('a %s picture is null', (_label, field) => {
    const flat = flattenChallenge({ id: 4, attributes: { logo: field, onboarding_screen: [] } });
    expect(flat.logo).toBeNull();
    // The input never sets this field, so both rows also cover an absent key.
    expect(flat.share_card_hero_image).toBeNull();
  });

  test('a challenge without onboarding screens keeps the field missing', () => {
    const flat = flattenChallenge({ id: 4, attributes: { name: 'Spring' } });
    // The two picture keys are written even when absent from the input, while onboarding_screen is
    // added only for an array.
    expect(flat).toEqual({ id: 4, name: 'Spring', logo: null, share_card_hero_image: null });
  });
});
