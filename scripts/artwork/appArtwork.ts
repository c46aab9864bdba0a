// The app's own pictures: one recipe for every file of the picture registry, drawn from
// Ionicons glyphs and simple shapes in the app's palette.
import { Palette } from '../../src/theme/Colors';

import { circle, glyphAt, linearFill, rect, svg, wordMark, wordMarkWidth } from './svg';

/**
 * What a recipe returns: SVG text and the box it was drawn in, with no file written here. The
 * `.gif` names below have recipes that give two frames and the `.png` names have recipes that give
 * one, so a change of recipe has to keep the frame count in step with the extension.
 */
export interface Artwork {
  width: number;
  height: number;
  /** One SVG for a still picture, two for an animated GIF that pulses between them. */
  frames: string[];
}

/**
 * The palette under the names the recipes use, so pointing a name at another palette entry
 * recolours the pictures drawn with it. `skeleton` and `greyLight` read the same shade under
 * separate names, which lets the loading shapes change without touching the inactive tiles.
 */
const C = {
  navy: Palette.navyDark,
  ink: Palette.slate900,
  lime: Palette.lime,
  blue: Palette.blueLink,
  blueDeep: Palette.blueDeep,
  black: Palette.black,
  white: Palette.white,
  grey: Palette.silver,
  greyDark: Palette.slate600,
  greyLight: Palette.slate200,
  red: Palette.red,
  green: Palette.green,
  amber: Palette.amber,
  gold: Palette.gold,
  cream: Palette.cream,
  peach: Palette.peach,
  indigo: Palette.indigo,
  violet: Palette.violet600,
  salmon: Palette.salmon,
  teal: Palette.teal700,
  skeleton: Palette.slate200,
  skeletonLight: Palette.slate100,
} as const;

/**
 * Passes the same width and height to the SVG and to the result, so the two can't disagree. The
 * single-frame recipes below end here.
 */
const still = (width: number, height: number, body: string): Artwork => ({
  width,
  height,
  frames: [svg(width, height, body)],
});

/** A glyph alone on a clear square, filling most of it. */
function icon(name: string, color: string, size = 64): Artwork {
  // At 64 the glyph is asked for at 53.76, centred, which leaves a margin of about 5 on each side;
  // at 96 it is 80.64 with a margin of about 7.7. Both scale together, so the two icon sizes keep
  // the same proportions.
  return still(size, size, glyphAt(name, color, size / 2, size / 2, size * 0.84));
}

/** A glyph in a filled disc. */
function badge(name: string, disc: string, color: string, size = 64): Artwork {
  // SVG paints in the order written, so the disc has to come before its glyph. The disc touches
  // the edges of the square, and a glyph box of 0.55 of the size fits inside it: its corners lie
  // about 0.39 of the size from the centre, against a radius of 0.5.
  const body =
    circle(size / 2, size / 2, size / 2, disc) +
    glyphAt(name, color, size / 2, size / 2, size * 0.55);
  return still(size, size, body);
}

/** A choice tile of the onboarding questions: active in the brand colours, inactive grey. */
function tile(name: string, active: boolean, width = 120, height = 90): Artwork {
  // The two states differ in colour alone. Size, corner radius and glyph position are shared, so
  // swapping the active picture for the inactive one moves nothing on screen. The default 120 by
  // 90 box is three times the 40 by 30 points the answers are shown at.
  const background = active ? C.lime : C.greyLight;
  const color = active ? C.navy : C.greyDark;
  // The glyph is sized from the height, 54 in a tile 90 high, so a wider tile gains space at its
  // sides and not a larger glyph.
  const body =
    rect(0, 0, width, height, background, 14) +
    glyphAt(name, color, width / 2, height / 2, height * 0.6);
  return still(width, height, body);
}

/** A gradient band; `angle` 0 runs top to bottom. */
function gradient(
  width: number,
  height: number,
  stops: readonly (readonly [number, string, number?])[],
  angle = 0,
): Artwork {
  // `defs` holds the gradient and `fill` is what the rectangle uses to point at it, so both have
  // to go into the same SVG body. A stop is an offset from 0 to 1, a colour and an optional
  // opacity: `gradient.png` runs from black at 0 to black at 0.7, a fade and not a change of
  // colour.
  const { defs, fill } = linearFill(stops, angle);
  return still(width, height, defs + rect(0, 0, width, height, fill));
}

/**
 * An illustration: a soft background, two large circles, a disc holding the main glyph and
 * small glyphs around it.
 */
function scene(
  width: number,
  height: number,
  main: string,
  options: { tint?: string; accent?: string; extras?: string[]; back?: string } = {},
): Artwork {
  // The defaults give the brand look. The pictures for empty states, such as
  // `no-active-challenge.png`, pass greys for `tint` and `accent` and a white `back` instead.
  // Without `extras` the ring is simply absent.
  const { tint = C.navy, accent = C.lime, extras = [], back = C.cream } = options;
  // Circles and glyphs are measured by the shorter side, so they stay round and fit in both wide
  // and square pictures. At 300 by 200 the unit is 200: the main disc has radius 56, its glyph is
  // 60, and each small disc has radius 20.
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const around = extras
    .map((name, index) => {
      // Spreads the extras evenly round the centre, starting at the upper right, since y grows
      // downwards and the first angle is -45 degrees. In a 300 by 200 scene the first sits near
      // (204, 49); with two extras the second lands opposite, at the lower left. Position comes
      // from the index and not the name, so a glyph may be listed twice, as 'star' is in
      // `congratulations.png`.
      const angle = (index / Math.max(extras.length, 1)) * Math.PI * 2 - Math.PI / 4;
      const x = cx + Math.cos(angle) * unit * 0.38;
      const y = cy + Math.sin(angle) * unit * 0.36;
      // The ring reaches at most 0.38 + 0.1 = 0.48 of the shorter side from the centre, which
      // keeps the small discs inside the picture. Enlarging either number by more than 0.02 would
      // let them be cut at the edge.
      return circle(x, y, unit * 0.1, C.white) + glyphAt(name, tint, x, y, unit * 0.12);
    })
    .join('');
  // Painted from back to front: background, the two faint circles, the main disc, its glyph, then
  // the extras, which may slightly overlap the rim of the main disc. The main glyph takes the
  // accent on a tint disc, while the extras take the tint on white, so `tint` and `accent` need to
  // contrast with each other.
  const body =
    rect(0, 0, width, height, back) +
    circle(width * 0.18, height * 0.2, unit * 0.3, accent, 'opacity="0.45"') +
    circle(width * 0.85, height * 0.86, unit * 0.34, accent, 'opacity="0.3"') +
    circle(cx, cy, unit * 0.28, tint) +
    glyphAt(main, accent, cx, cy, unit * 0.3) +
    around;
  return still(width, height, body);
}

/** The brand word mark centred on a clear (or filled) box. */
function logo(width: number, height: number, color: string, background?: string): Artwork {
  // Two limits, both expressed as a height: 60% of the box height, and the height at which the
  // mark would fill 80% of the width. The smaller wins, so the mark fits either way. For 240 by 80
  // they are 48 and about 72.7, giving 48.
  const markHeight = Math.min(height * 0.6, (width * 0.8) / 2.64);
  // Centring asks wordMarkWidth for the width at the chosen height, so the height has to be
  // settled first.
  const x = (width - wordMarkWidth(markHeight)) / 2;
  const y = (height - markHeight) / 2;
  const body =
    (background ? rect(0, 0, width, height, background) : '') + wordMark(color, x, y, markHeight);
  return still(width, height, body);
}

/**
 * One block in the picture's own units, with `r` as its corner radius. A radius of half the
 * shorter side rounds it fully: 36 on a 72 square gives a circle, and 28 on a block 56 high gives
 * a pill.
 */
type Shape = readonly [x: number, y: number, w: number, h: number, r: number];

/** A loading shape: grey blocks that pulse between two shades. */
function skeleton(width: number, height: number, shapes: readonly Shape[]): Artwork {
  // Both frames come from the same list of blocks and differ in colour alone, so the pulse changes
  // shade without anything moving. The blocks lie on a clear background, as no rectangle is drawn
  // behind them.
  const frame = (color: string) =>
    svg(width, height, shapes.map(([x, y, w, h, r]) => rect(x, y, w, h, color, r)).join(''));
  return { width, height, frames: [frame(C.skeleton), frame(C.skeletonLight)] };
}

/** A payment card in a brand's colours with a simple mark of circles or stripes. */
function card(colors: readonly string[], mark: 'circles' | 'stripe' | 'dot' = 'stripe'): Artwork {
  // The first colour is the card itself; what the other two paint depends on `mark`. A short list
  // falls back to white and gold for the marks, but the base has no default, so the list needs at
  // least one colour.
  const [base, first = C.white, second = C.gold] = colors;
  const w = 64;
  const h = 42;
  let marks = '';
  if (mark === 'circles') {
    // Two circles of radius 11 with centres 12 apart overlap by 10 and sit evenly about the middle
    // of the card, x = 32. The second is drawn over the first and is slightly see-through, so the
    // overlap shows a blend.
    marks = circle(26, 21, 11, first) + circle(38, 21, 11, second, 'opacity="0.9"');
  } else if (mark === 'dot') {
    // A disc on the right and a thin bar at the lower left, in the first and second mark colours.
    marks = circle(46, 21, 9, first) + rect(8, 27, 24, 4, second, 2);
  } else {
    // A band across the full width near the top and a short bar below it. The band runs edge to
    // edge, so its width follows `w`.
    marks = rect(0, 10, w, 7, first) + rect(8, 27, 20, 5, second, 2);
  }
  // The base goes in front of the marks in the string, and so beneath them in the picture.
  return still(w, h, rect(0, 0, w, h, base, 6) + marks);
}

/** A map pin in one colour with a glyph in its head. */
function pin(
  color: string,
  inner: string,
  innerColor = C.white,
  width = 96,
  height = 128,
): Artwork {
  // Half the width is at once the radius of the head and the centre of that head on both axes. A
  // larger `height` therefore stretches the point alone, and the head and its glyph stay as they
  // are.
  const r = width / 2;
  // The outline starts at the tip, curves up to the left side of the head, goes over the top in
  // one arc and mirrors the first curve back down. At 96 by 128 the tip is at (48, 128), the arc
  // runs from (0, 48) to (96, 48), and the glyph is 48 wide, centred at (48, 48).
  const body =
    `<path d="M${r} ${height} C${r * 0.4} ${height * 0.7} 0 ${r * 1.5} 0 ${r} A${r} ${r} 0 1 1 ${width} ${r} C${width} ${r * 1.5} ${width - r * 0.4} ${height * 0.7} ${r} ${height} Z" fill="${color}"/>` +
    glyphAt(inner, innerColor, r, r, width * 0.5);
  return still(width, height, body);
}

/**
 * A banner with a diagonal gradient, two faint white circles and, when `main` is given, a white
 * glyph at the upper right. Left out, as for `bg-avatar-header.png`, the right side stays free of
 * a glyph.
 */
function hero(
  width: number,
  height: number,
  stops: readonly (readonly [number, string, number?])[],
  main?: string,
): Artwork {
  const { defs, fill } = linearFill(stops, 135);
  // Positions follow the width but radii follow the height, so the circles stay in proportion to
  // the band. At 375 by 200 the larger one is centred at (307.5, 60) with radius 90 and
  // deliberately runs past the top and right edges; the glyph, 64 in size at (300, 64), falls
  // within it.
  const body =
    defs +
    rect(0, 0, width, height, fill) +
    circle(width * 0.82, height * 0.3, height * 0.45, C.white, 'opacity="0.08"') +
    circle(width * 0.12, height * 0.95, height * 0.35, C.white, 'opacity="0.06"') +
    (main ? glyphAt(main, C.white, width * 0.8, height * 0.32, height * 0.32) : '');
  return still(width, height, body);
}

/**
 * Shared by three of the banners, so one edit changes them together. `as const` keeps the stops as
 * number and string pairs; without it TypeScript would widen them to mixed arrays, which `hero`
 * does not accept.
 */
const NAVY_HERO = [
  [0, C.navy],
  [1, C.indigo],
] as const;

/**
 * Keyed by output file name. An entry sets the glyph and colour only: the size comes from
 * LARGE_ICONS, and a name may not appear in OTHERS as well, or appArtwork throws. The background
 * is clear, so the white glyphs need a darker surface behind them to be seen. Variants of one
 * picture repeat the glyph with another colour, as the blue and white cups do.
 */
const ICONS: Record<string, [glyph: string, color: string]> = {
  'avatar-icon.png': ['person-circle', C.grey],
  'back-icon.png': ['chevron-back', C.black],
  'bag-icon.png': ['bag-handle', C.black],
  'check-mark-icon.png': ['checkmark', C.green],
  'checked-icon.png': ['checkbox', C.green],
  'delete-icon.png': ['trash', C.red],
  'filter-icon.png': ['options', C.black],
  'ic-studio-instagram.png': ['logo-instagram', C.black],
  'ic-studio-website.png': ['globe-outline', C.black],
  'ico-black-calendar.png': ['calendar', C.black],
  'ico-black-chevron-left.png': ['chevron-back', C.black],
  'ico-black-chevron.png': ['chevron-forward', C.black],
  'ico-black-close.png': ['close', C.black],
  'ico-black-cycle-chevron-right.png': ['chevron-forward-circle-outline', C.black],
  'ico-black-info-c.png': ['information-circle-outline', C.black],
  'ico-black-info.png': ['information-circle', C.black],
  'ico-black-pencil.png': ['pencil', C.black],
  'ico-black-share.png': ['share-outline', C.black],
  'ico-blue-checkmark.png': ['checkmark-circle', C.blue],
  'ico-calendar.png': ['calendar-outline', C.greyDark],
  'ico-call-black.png': ['call', C.black],
  'ico-call.png': ['call-outline', C.greyDark],
  'ico-challenge-nav.png': ['trophy-outline', C.greyDark],
  'ico-chat.png': ['chatbubble-ellipses-outline', C.black],
  'ico-chevron-down.png': ['chevron-down', C.greyDark],
  'ico-chevron-left.png': ['chevron-back', C.greyDark],
  'ico-chevron-right.png': ['chevron-forward', C.greyDark],
  'ico-class-booked.png': ['checkmark-circle', C.green],
  'ico-class-booking.png': ['add-circle-outline', C.black],
  'ico-class-cancel.png': ['close-circle-outline', C.red],
  'ico-class-join-waitlist.png': ['hourglass-outline', C.black],
  'ico-class-waitlist.png': ['hourglass', C.amber],
  'ico-clock.png': ['time-outline', C.black],
  'ico-count.png': ['stats-chart', C.greyDark],
  'ico-cycle-info.png': ['information-circle-outline', C.greyDark],
  'ico-date.png': ['calendar-number-outline', C.greyDark],
  'ico-delete.png': ['trash-outline', C.greyDark],
  'ico-edit.png': ['create-outline', C.black],
  'ico-email.png': ['mail-outline', C.black],
  'ico-facebook.png': ['logo-facebook', C.black],
  'ico-female.png': ['female', C.greyDark],
  'ico-flame.png': ['flame', C.red],
  'ico-gray-calendar.png': ['calendar-outline', C.grey],
  'ico-gray-chevron-left.png': ['chevron-back', C.grey],
  'ico-height.png': ['resize-outline', C.greyDark],
  'ico-image-t.png': ['image', C.white],
  'ico-image.png': ['image-outline', C.greyDark],
  'ico-instagram.png': ['logo-instagram', C.black],
  'ico-location-marker.png': ['location', C.black],
  'ico-mail.png': ['mail', C.greyDark],
  'ico-male.png': ['male', C.greyDark],
  'ico-measure.png': ['analytics-outline', C.greyDark],
  'ico-metal.png': ['medal', C.gold],
  'ico-mobile.png': ['phone-portrait-outline', C.greyDark],
  'ico-nav-challenge.png': ['trophy', C.black],
  'ico-nav-home.png': ['home', C.black],
  'ico-nav-meal.png': ['restaurant', C.black],
  'ico-nav-track.png': ['stats-chart', C.black],
  'ico-nav-train.png': ['barbell', C.black],
  'ico-note.png': ['document-text-outline', C.greyDark],
  'ico-pencil.png': ['pencil', C.greyDark],
  'ico-person.png': ['person-outline', C.greyDark],
  'ico-phone.png': ['call-outline', C.black],
  'ico-play.png': ['play-circle', C.white],
  'ico-pressed-calendar.png': ['calendar', C.blue],
  'ico-primary-back.png': ['chevron-back', C.navy],
  'ico-primary-close.png': ['close', C.navy],
  'ico-refresh.png': ['refresh', C.black],
  'ico-right-arrow.png': ['arrow-forward', C.black],
  'ico-share.png': ['share-social-outline', C.black],
  'ico-shield-checkmark.png': ['shield-checkmark', C.green],
  'ico-sleep-blue.png': ['moon', C.blue],
  'ico-small-tick.png': ['checkmark', C.black],
  'ico-time.png': ['timer-outline', C.greyDark],
  'ico-weight.png': ['barbell-outline', C.greyDark],
  'ico-white-chevron.png': ['chevron-back', C.white],
  'ico-white-share.png': ['share-outline', C.white],
  'icon-challenge.png': ['trophy', C.navy],
  'icon-facebook.png': ['logo-facebook', C.white],
  'icon-heart-rate.png': ['pulse', C.red],
  'icon-infor.png': ['information-circle', C.blue],
  'icon-insta.png': ['logo-instagram', C.white],
  'icon-search-location.png': ['navigate-circle-outline', C.black],
  'icon-tabbar-feed.png': ['newspaper-outline', C.greyDark],
  'icon-warning-amber.png': ['warning', C.amber],
  'track-icon.png': ['stats-chart-outline', C.greyDark],
  'train-icon.png': ['barbell-outline', C.greyDark],
  'workout-icon.png': ['fitness-outline', C.greyDark],
  // The app's glyphs at a larger size.
  'eat-icon-white.png': ['restaurant', C.white],
  'train-icon-white.png': ['barbell', C.white],
  'sleep-icon-white.png': ['moon', C.white],
  'drink-icon-white.png': ['water', C.white],
  'weight-icon-white.png': ['speedometer', C.white],
  'waist-icon-white.png': ['body', C.white],
  'drink-icon-blue.png': ['water', C.blue],
  'sleep-icon-blue.png': ['moon', C.blue],
  'workout-icon-blue.png': ['fitness', C.blue],
  'home-icon-blue.png': ['home', C.blue],
  'track-icon-blue.png': ['stats-chart', C.blue],
  'eat-icon-blue.png': ['restaurant', C.blue],
  'learn-icon-blue.png': ['book', C.blue],
  'weight-icon-blue.png': ['speedometer', C.blue],
  'waist-icon-blue.png': ['body', C.blue],
  'cup-blue.png': ['trophy', C.blue],
  'cup-white.png': ['trophy', C.white],
  'streak-yellow.png': ['flash', C.gold],
  'streak-white.png': ['flash', C.white],
  'calories.png': ['flame', C.salmon],
  'calories-white.png': ['flame', C.white],
  'flame.png': ['flame', C.red],
  'tick.png': ['checkmark', C.green],
  'white-check.png': ['checkmark', C.white],
  'cancel.png': ['close-circle', C.grey],
  'xmark.png': ['close', C.black],
  'onboarding-close.png': ['close', C.white],
  'chevron-down.png': ['chevron-down', C.black],
  'external-link.png': ['open-outline', C.black],
  'fork-and-knife.png': ['restaurant-outline', C.black],
  'printer.png': ['print-outline', C.black],
  'sliders-h.png': ['options-outline', C.black],
  'chart.png': ['bar-chart', C.blue],
  'circle-check.png': ['checkmark-circle-outline', C.green],
  'circle-warning.png': ['alert-circle', C.amber],
  'user-circle.png': ['person-circle-outline', C.greyDark],
  'location-marker.png': ['location', C.navy],
  'rule-pointer.png': ['caret-up', C.navy],
  'sensor-key.png': ['key', C.navy],
  'sensor.png': ['radio-outline', C.navy],
  'male-track.png': ['male', C.blue],
  'female-track.png': ['female', C.salmon],
  'oval.png': ['ellipse', C.lime],
  'excercise1.png': ['barbell', C.navy],
};

// Pictures drawn larger than the small icons.
const LARGE_ICONS = new Set([
  'eat-icon-white.png',
  'train-icon-white.png',
  'sleep-icon-white.png',
  'drink-icon-white.png',
  'weight-icon-white.png',
  'waist-icon-white.png',
  'drink-icon-blue.png',
  'sleep-icon-blue.png',
  'workout-icon-blue.png',
  'home-icon-blue.png',
  'track-icon-blue.png',
  'eat-icon-blue.png',
  'learn-icon-blue.png',
  'weight-icon-blue.png',
  'waist-icon-blue.png',
  'cup-blue.png',
  'cup-white.png',
  'streak-yellow.png',
  'streak-white.png',
  'calories.png',
  'calories-white.png',
  'flame.png',
  'chart.png',
  'male-track.png',
  'female-track.png',
  'excercise1.png',
]);

/**
 * Turns the table into artwork, one icon per entry, and returns a fresh object that appArtwork
 * then goes on to fill.
 */
function iconArtwork(): Record<string, Artwork> {
  const out: Record<string, Artwork> = {};
  for (const [file, [name, color]] of Object.entries(ICONS)) {
    // Size is decided by file name, 96 for the listed ones and 64 for the rest. A new entry in
    // ICONS is therefore small until its exact name is added to the set, and a name in the set
    // without an entry in ICONS draws nothing.
    out[file] = icon(name, color, LARGE_ICONS.has(file) ? 96 : 64);
  }
  return out;
}

const OTHERS: Record<string, () => Artwork> = {
  // Calorie-guide answers, 40 by 30 points.
  'challenge-lose-weight-active.png': () => tile('trending-down', true),
  'challenge-lose-weight-inactive.png': () => tile('trending-down', false),
  'challenge-maintain-weight-active.png': () => tile('swap-horizontal', true),
  'challenge-maintain-weight-inactive.png': () => tile('swap-horizontal', false),
  'challenge-build-muscle-active.png': () => tile('barbell', true),
  'challenge-build-muscle-inactive.png': () => tile('barbell', false),
  'challenge-mainstream.png': () => tile('fish', true),
  'challenge-mainstream-inactive.png': () => tile('fish', false),
  'challenge-vegetarian.png': () => tile('egg', true),
  'challenge-vegetarian-inactive.png': () => tile('egg', false),
  'challenge-vegan.png': () => tile('leaf', true),
  'challenge-vegan-inactive.png': () => tile('leaf', false),
  // Activity levels, from sitting to very active.
  'challenge-activity1.png': () => tile('desktop-outline', true),
  'challenge-activity2.png': () => tile('walk', true),
  'challenge-activity3.png': () => tile('bicycle', true),
  'challenge-activity4.png': () => tile('barbell', true),
  // Illustrations of the onboarding and check-in steps.
  'challenge-welcome.png': () => scene(375, 250, 'trophy', { extras: ['star', 'flame', 'heart'] }),
  'challenge-goal.png': () => scene(300, 200, 'flag', { extras: ['trending-down', 'barbell'] }),
  'challenge-meal-preference.png': () =>
    scene(300, 200, 'restaurant', { extras: ['leaf', 'fish', 'egg'] }),
  'challenge-activity-level.png': () => scene(300, 200, 'walk', { extras: ['bicycle', 'barbell'] }),
  'challenge-work.png': () => scene(300, 200, 'briefcase', { extras: ['desktop-outline', 'walk'] }),
  'challenge-checkin-step1.png': () => scene(300, 200, 'speedometer', { extras: ['body'] }),
  'challenge-checkin-step2.png': () => scene(300, 200, 'camera', { extras: ['image'] }),
  'challenge-checkin-step3.png': () =>
    scene(300, 200, 'analytics', { extras: ['checkmark-circle'] }),
  'challenge-result-with-image.png': () =>
    scene(300, 300, 'images', { extras: ['trophy', 'star'] }),
  'challenge-result-without-image.png': () =>
    scene(300, 300, 'trophy', { extras: ['star', 'ribbon'] }),
  'checkin-final.png': () => scene(375, 375, 'ribbon', { extras: ['star', 'trophy', 'heart'] }),
  'checkin-inbody.png': () => scene(300, 200, 'body', { tint: C.ink, extras: ['pulse'] }),
  'congratulations.png': () =>
    scene(300, 300, 'ribbon', { accent: C.gold, extras: ['star', 'sparkles', 'heart', 'star'] }),
  'chef.png': () =>
    scene(200, 200, 'restaurant', { accent: C.peach, back: C.white, extras: ['person'] }),
  'chef-good.png': () =>
    scene(200, 200, 'thumbs-up', { accent: C.peach, back: C.white, extras: ['restaurant'] }),
  'two-fresh.png': () =>
    scene(200, 200, 'basket', { accent: C.green, back: C.white, extras: ['leaf', 'nutrition'] }),
  'no-active-challenge.png': () =>
    scene(300, 200, 'calendar-outline', { tint: C.greyDark, accent: C.greyLight, back: C.white }),
  'not-checkin.png': () =>
    scene(200, 200, 'time-outline', { tint: C.greyDark, accent: C.greyLight, back: C.white }),
  'progress-photo.png': () => scene(375, 200, 'camera', { extras: ['person', 'image'] }),
  'photo.png': () =>
    scene(375, 200, 'image', { tint: C.greyDark, accent: C.greyLight, back: C.white }),
  'workout-avatar.png': () => badge('fitness', C.navy, C.lime, 128),
  'avatar-default.png': () => badge('person', C.greyLight, C.greyDark, 128),
  'active-today.png': () => badge('flash', C.lime, C.navy, 128),
  'waitlist-joined.png': () => icon('hourglass', C.white),
  'booking-banner-success.png': () => icon('checkmark-circle', C.white),
  'booking-banner-joined.png': () => icon('people', C.white),
  'booking-banner-error.png': () => icon('alert-circle', C.white),
  'new-app-icon.png': () =>
    still(64, 64, rect(0, 0, 64, 64, C.navy, 14) + wordMark(C.lime, 8, 24, 18)),
  'in-body-logo.png': () =>
    still(
      320,
      180,
      glyphAt('body-outline', C.white, 160, 90, 130) +
        `<path d="M60 40 A120 120 0 0 1 260 40" fill="none" stroke="${C.lime}" stroke-width="8" stroke-linecap="round"/><path d="M60 140 A120 120 0 0 0 260 140" fill="none" stroke="${C.lime}" stroke-width="8" stroke-linecap="round"/>`,
    ),
  'force-update-logo.png': () => logo(240, 80, C.navy),
  // Studio markers and opening-soon marks of the map.
  'marker-studio.png': () => pin(C.navy, 'barbell', C.lime),
  'marker.png': () => pin(C.black, 'location', C.white),
  'open-now-marker.png': () => pin(C.navy, 'barbell', C.lime),
  'opening-soon-marker.png': () => pin(C.grey, 'time', C.white),
  'icon-opening-soon.png': () => badge('time', C.greyLight, C.greyDark),
  'icon-selected-opening-soon.png': () => badge('time', C.navy, C.lime),
  // Card brands: the brands' colours, no lettering.
  'visa-icon.png': () => card([C.blueDeep, C.white, C.gold]),
  'icon-visa.png': () => card([C.blueDeep, C.white, C.gold]),
  'icon-mastercard.png': () => card([C.ink, C.red, C.amber], 'circles'),
  'icon-maestro.png': () => card([C.ink, C.blue, C.red], 'circles'),
  'icon-unionpay.png': () => card([C.red, C.blueDeep, C.teal], 'stripe'),
  'icon-jcb.png': () => card([C.white, C.green, C.red], 'dot'),
  'icon-elo.png': () => card([C.black, C.gold, C.blue], 'dot'),
  'icon-discover.png': () => card([C.white, C.amber, C.ink], 'dot'),
  'icon-diners-club.png': () => card([C.blueDeep, C.white, C.white], 'dot'),
  'icon-amex.png': () => card([C.blue, C.white, C.white], 'stripe'),
  // Backgrounds and gradients, as their names say.
  'bg.png': () =>
    gradient(375, 667, [
      [0, C.navy],
      [1, C.indigo],
    ]),
  'bg-gadient.png': () =>
    gradient(
      375,
      200,
      [
        [0, C.navy],
        [1, C.violet],
      ],
      90,
    ),
  'gradient.png': () =>
    gradient(375, 200, [
      [0, C.black, 0],
      [1, C.black, 0.7],
    ]),
  'gradient-top.png': () =>
    gradient(375, 200, [
      [0, C.black, 0.7],
      [1, C.black, 0],
    ]),
  'gradient-purple.png': () =>
    gradient(
      375,
      70,
      [
        [0, C.indigo],
        [1, C.blue],
      ],
      90,
    ),
  'gradient-yellow.png': () =>
    gradient(
      375,
      70,
      [
        [0, C.amber],
        [1, C.gold],
      ],
      90,
    ),
  'gradient-yellow-light.png': () =>
    gradient(
      375,
      70,
      [
        [0, C.lime],
        [1, C.cream],
      ],
      90,
    ),
  'challenge-gradient-c.png': () =>
    gradient(
      375,
      200,
      [
        [0, C.lime],
        [1, C.navy],
      ],
      135,
    ),
  'class-detail-hero-linear.png': () =>
    gradient(375, 120, [
      [0, C.black, 0],
      [1, C.black, 0.8],
    ]),
  'class-detail-hero-shadow.png': () =>
    gradient(375, 60, [
      [0, C.white, 0],
      [1, C.white],
    ]),
  'shadow.png': () =>
    gradient(375, 40, [
      [0, C.black, 0.25],
      [1, C.black, 0],
    ]),
  'bg-avatar-header.png': () => hero(375, 200, NAVY_HERO),
  'bg-follow-us.png': () => hero(375, 200, NAVY_HERO, 'logo-instagram'),
  'background-class.png': () => hero(375, 200, NAVY_HERO, 'barbell'),
  'class-bg.png': () =>
    hero(
      375,
      200,
      [
        [0, C.ink],
        [1, C.navy],
      ],
      'fitness',
    ),
  'liit-kit-bg.png': () =>
    hero(
      375,
      200,
      [
        [0, C.navy],
        [1, C.teal],
      ],
      'barbell',
    ),
  'tvn-banner.png': () =>
    hero(
      375,
      200,
      [
        [0, C.indigo],
        [1, C.violet],
      ],
      'tv',
    ),
  'workout-banner.png': () =>
    hero(
      375,
      200,
      [
        [0, C.navy],
        [1, C.blueDeep],
      ],
      'fitness',
    ),
  // Permission pictures, at 1x, 2x and 3x.
  'location.png': () => permission('location', 120, 140),
  'location@2x.png': () => permission('location', 240, 280),
  'location@3x.png': () => permission('location', 360, 420),
  'notification_number.png': () => permission('notifications', 120, 120),
  'notification_number@2x.png': () => permission('notifications', 240, 240),
  'notification_number@3x.png': () => permission('notifications', 360, 360),
  // The sensor while it searches: a pulsing ring.
  'sensor-active.gif': () => ({
    width: 128,
    height: 128,
    frames: [0.35, 0.48].map((r) =>
      svg(
        128,
        128,
        circle(64, 64, 128 * r, C.lime, 'opacity="0.4"') +
          circle(64, 64, 36, C.navy) +
          glyphAt('radio', C.lime, 64, 64, 44),
      ),
    ),
  }),
  // Loading shapes of the class list and class detail.
  'class-loading-icon.gif': () => skeleton(72, 72, [[0, 0, 72, 72, 36]]),
  'class-loading-icon-rect.gif': () => skeleton(72, 72, [[0, 0, 72, 72, 10]]),
  'class-loading-day.gif': () => skeleton(72, 72, [[0, 0, 72, 72, 36]]),
  'class-loading-header.gif': () =>
    skeleton(375, 86, [
      [20, 16, 200, 22, 6],
      [20, 50, 300, 18, 6],
    ]),
  'class-loading-desc.gif': () => skeleton(240, 56, [[0, 0, 240, 56, 10]]),
  'class-loading-cta.gif': () => skeleton(240, 56, [[0, 0, 240, 56, 28]]),
  'class-loading-time.gif': () => skeleton(128, 56, [[0, 0, 128, 56, 10]]),
  'class-detail-loading-hero.gif': () => skeleton(375, 326, [[0, 0, 375, 326, 0]]),
  'class-detail-loading-title.gif': () =>
    skeleton(335, 80, [
      [0, 0, 280, 30, 6],
      [0, 46, 180, 22, 6],
    ]),
  'class-detail-loading-desc.gif': () =>
    skeleton(335, 134, [
      [0, 0, 335, 18, 6],
      [0, 30, 335, 18, 6],
      [0, 60, 300, 18, 6],
      [0, 90, 335, 18, 6],
      [0, 120, 200, 14, 6],
    ]),
  'class-detail-loading-button.gif': () => skeleton(375, 50, [[0, 0, 375, 50, 0]]),
  // The brand logo in its variants.
  'logo/logo.png': () => logo(240, 80, C.black),
  'logo/logo-zyl.png': () => logo(240, 80, C.white),
  'logo/logo-zyl-black.png': () => logo(240, 80, C.black),
  'logo/logo-dark-bg.png': () => logo(240, 80, C.white),
  'logo/logo-light-bg.png': () => logo(240, 80, C.navy),
  'logo/large-logo.png': () => logo(480, 160, C.navy),
};

/**
 * Draws a lime disc with a large navy glyph, plus a red badge for notifications alone.
 */
function permission(name: 'location' | 'notifications', width: number, height: number): Artwork {
  const u = width / 120;
  // Heights are measured up from the bottom edge, so the disc keeps its 4-unit margin there
  // whatever the height. At 120 by 140 its centre is at y = 80, and at 120 by 120 it is at y = 60;
  // the extra height of the location picture is all above it. The badge is placed from the top
  // right corner instead, at (92, 28) when `u` is 1.
  const body =
    circle(width / 2, height - 60 * u, 56 * u, C.lime, 'opacity="0.6"') +
    glyphAt(name, C.navy, width / 2, height - 64 * u, 84 * u) +
    (name === 'notifications'
      ? circle(width - 28 * u, 28 * u, 18 * u, C.red) +
        glyphAt('ellipse', C.white, width - 28 * u, 28 * u, 10 * u)
      : '');
  return still(width, height, body);
}

/** Every file of the registry under assets/images, with its artwork. */
export function appArtwork(): Record<string, Artwork> {
  // Starts from the small icons and adds the composed pictures to the same object. A new call
  // draws them all again, since nothing is kept between calls.
  const out = iconArtwork();
  for (const [file, make] of Object.entries(OTHERS)) {
    // A file named in both tables would otherwise be replaced silently by the later recipe, so the
    // clash stops the run and names the file.
    if (out[file]) throw new Error(`drawn twice: ${file}`);
    out[file] = make();
  }
  return out;
}
