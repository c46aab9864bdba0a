import { getChallengeWeekTitle } from '@/utils/challengeWeek';

// Run under several TZ values: calendar dates must not move with the zone.
test.each([
  // starts on a Wednesday
  ['2024-03-06', '2024-03-31', 0, 'Mar 06 to Mar 10'],
  ['2024-03-06', '2024-03-31', 1, 'Mar 11 to Mar 17'],
  ['2024-03-06', '2024-03-31', 3, 'Mar 25 to Mar 31'],
  // the last week ends on the end date
  ['2024-03-06', '2024-03-27', 3, 'Mar 25 to Mar 27'],
  ['2024-03-06', '2024-03-24', 2, 'Mar 18 to Mar 24'],
  // starts on a Monday, over a month end
  ['2024-01-29', '2024-03-10', 0, 'Jan 29 to Feb 04'],
  // starts on a Sunday
  ['2024-03-10', '2024-04-07', 0, 'Mar 10 to Mar 10'],
  ['2024-03-10', '2024-04-07', 1, 'Mar 11 to Mar 17'],
  // over a year end and a daylight-saving change
  ['2024-12-30', '2025-01-26', 0, 'Dec 30 to Jan 05'],
  ['2024-10-23', '2024-11-24', 1, 'Oct 28 to Nov 03'],
])('a challenge from %s to %s: week %p is %p', (start, end, week, expected) => {
  expect(getChallengeWeekTitle({ start_date: start, end_date: end }, week)).toBe(expected);
});
