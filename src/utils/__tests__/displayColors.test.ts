/*
 * Checks three colour lookups that differ in how they treat unknown names: class details fall back
 * to dark blue, teams to a grey pair, and workout types give undefined.
 */
import {
  classDetailBgColors,
  getTeamBrandColors,
  getWorkoutTypeColor,
} from '@/utils/displayColors';

// Names are trimmed and compared without regard to case, so ' stage 3 ' finds its colour.
test.each([
  ['Stage 3', '#588743'],
  [' stage 3 ', '#588743'],
  ['STAGE 1', '#66ACC6'],
  ['Custom class', '#1C2865'],
  ['Unknown workout', '#1C2865'],
  ['', '#1C2865'],
  [null, '#1C2865'],
])('classDetailBgColors(%p) is %p', (name, colour) => {
  expect(classDetailBgColors(name)).toBe(colour);
});

test.each([
  ['cardio', '#D81818'],
  ['Cardio', '#D81818'],
  ['RESISTANCE', '#0E68BB'],
  ['hybrid', '#B21CCB'],
  ['recovery', '#039B5B'],
  ['yoga', undefined],
  [undefined, undefined],
])('getWorkoutTypeColor(%p) is %p', (type, colour) => {
  expect(getWorkoutTypeColor(type)).toBe(colour);
});

// A team gives two colours; the fallback repeats one grey.
test.each([
  ['red', ['#D72B35', '#AE1720']],
  ['blue', ['#2E4CC6', '#233A97']],
  ['green', ['#6B7280', '#6B7280']],
  [undefined, ['#6B7280', '#6B7280']],
])('getTeamBrandColors(%p) is %p', (team, colours) => {
  expect(getTeamBrandColors(team)).toEqual(colours);
});
