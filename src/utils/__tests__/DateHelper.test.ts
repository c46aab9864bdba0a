import { DateHelper } from '@/utils/DateHelper';

describe('getPeriodUnitText', () => {
  test.each([
    ['DAY', 'day'],
    ['WEEK', 'wk'],
    ['MONTH', 'mth'],
    ['YEAR', 'yr'],
    ['month', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('%p gives %p', (code, text) => {
    expect(DateHelper.getPeriodUnitText(code)).toBe(text);
  });
});

describe('isSameOrAfter', () => {
  test.each([
    ['2025-03-05', '2025-03-05', 'YYYY-MM-DD', true],
    ['2025-03-05', '2025-03-06', 'YYYY-MM-DD', true],
    ['2025-03-05', '2025-03-04', 'YYYY-MM-DD', false],
    // A format text is no unit: instants are compared, so a later hour of the day counts.
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', 'YYYY-MM-DD', false],
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', 'day', true],
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', undefined, false],
    ['2025-03-31', '2025-03-01', 'month', true],
    ['2025-03-31', '2025-02-28', 'month', false],
  ])('first %p, second %p at %p: %p', (first, second, unit, expected) => {
    expect(DateHelper.isSameOrAfter(first, second, unit)).toBe(expected);
  });
});
