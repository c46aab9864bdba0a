/*
 * Finds display colours for class names, workout types and teams in the shared tables. Class names
 * go through a map built at load; the other two are looked up at each call.
 */
import { Palette } from '@/theme/Colors';
import {
  BLUE_TEAM_BRAND_1,
  BLUE_TEAM_BRAND_2,
  CLASS_DETAIL_BG_COLORS,
  RED_TEAM_BRAND_1,
  RED_TEAM_BRAND_2,
  WORKOUT_TYPES,
} from '@/utils/displayConstants';

/**
 * Applied to table keys and looked-up names alike, so " Yoga " and "yoga" meet at one key.
 */
const normalise = (name: string) => name.trim().toLowerCase();

// Built once: the first key in table order wins for a normalised name.
const classColours = new Map<string, string>();
for (const [name, colour] of Object.entries(CLASS_DETAIL_BG_COLORS)) {
  if (!classColours.has(normalise(name))) classColours.set(normalise(name), colour);
}
const CUSTOM_CLASS_COLOUR = CLASS_DETAIL_BG_COLORS['Custom class'];
const NEUTRAL_TEAM_COLOUR = Palette.slate500;

/** The background colour for a class name, "Custom class" colour when unknown. */
export function classDetailBgColors(name: string | null | undefined): string {
  return classColours.get(normalise(name ?? '')) ?? CUSTOM_CLASS_COLOUR;
}

export function getWorkoutTypeColor(type: string | null | undefined): string | undefined {
  if (!type) return undefined;
  // Only the argument is lower-cased, so a table entry matches only if its type is written in
  // lower case.
  const wanted = type.toLowerCase();
  return WORKOUT_TYPES.find((entry) => entry.type === wanted)?.color;
}

/**
 * Team names are matched exactly: "Red" or null gets the neutral colour twice, keeping the result
 * a pair.
 */
export function getTeamBrandColors(team: string | null | undefined): [string, string] {
  if (team === 'red') return [RED_TEAM_BRAND_1, RED_TEAM_BRAND_2];
  if (team === 'blue') return [BLUE_TEAM_BRAND_1, BLUE_TEAM_BRAND_2];
  return [NEUTRAL_TEAM_COLOUR, NEUTRAL_TEAM_COLOUR];
}
