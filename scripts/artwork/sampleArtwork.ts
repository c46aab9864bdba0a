// The devserver's sample pictures: a composition for every kind of record that carries one
// (a plate for a recipe, a class for a workout, a building for a studio, a silhouette for a
// person), drawn at every size the stand-in services hand out.
import { createHash } from 'node:crypto';

import { Palette } from '../../src/theme/Colors';

import { circle, glyphAt, linearFill, rect, svg, wordMark } from './svg';

type Stops = readonly (readonly [number, string, number?])[];

/** A stable number from 0 to 1 for a name, so a picture looks the same at every size. */
function seedOf(name: string, salt = 0): number {
  // The first four digest bytes, read as an unsigned integer and divided by its maximum, give a
  // number from 0 to 1 with both ends possible. Another salt gives an unrelated number for the
  // same name. Changing the hashed text would redraw the sample pictures that rely on it.
  const digest = createHash('sha1').update(`${name}:${salt}`).digest();
  return digest.readUInt32BE(0) / 0xffffffff;
}

/**
 * The remainder covers a seed of exactly 1: with eight entries the floor gives 8, one past the
 * end, and `8 % 8` wraps to the first. The list must not be empty, or the result is undefined.
 * Adding or reordering entries changes what existing names get.
 */
const pick = <T>(list: readonly T[], name: string, salt = 0): T =>
  list[Math.floor(seedOf(name, salt) * list.length) % list.length];

// Everything is drawn on a 1000-unit-wide canvas scaled to the picture's size.
function canvas(width: number, height: number, draw: (h: number) => string): string {
  // Width alone sets the scale, so `draw` gets the height in canvas units: 1024 by 683 gives a
  // scale of 1.024 and an `h` of about 667. Compositions can then fix their horizontal positions
  // and derive the vertical ones from `h`.
  const scale = width / 1000;
  const h = height / scale;
  return svg(width, height, `<g transform="scale(${scale})">${draw(h)}</g>`);
}

function backdrop(h: number, stops: Stops, angle = 160): string {
  // The fill refers to the gradient held in `defs`, so both must end up in the same SVG.
  const { defs, fill } = linearFill(stops, angle);
  return defs + rect(0, 0, 1000, h, fill);
}

const FOOD = [
  Palette.green,
  Palette.greenBright,
  Palette.salmon,
  Palette.amber,
  Palette.red600,
  Palette.peach,
  Palette.orange700,
  Palette.emerald700,
];

/** A plate seen from above on a table, with the food in a few pieces and the cutlery. */
export function plate(name: string, width: number, height: number): string {
  return canvas(width, height, (h) => {
    const cx = 500;
    const cy = h / 2;
    // The cap of 330 leaves room for the cutlery, which then spans 60 to 940 of the 1000 units. On
    // a square canvas an uncapped radius of 400 would put the left piece at -10, over the edge.
    const r = Math.min(h * 0.4, 330);
    const table = pick([Palette.peach, Palette.cream, Palette.mistLight, Palette.aquaWash], name);
    // Salts are spaced by ten so that the angle, distance, size and colour of the five pieces draw
    // on separate seeds. With more than ten pieces the ranges would overlap.
    const pieces = [0, 1, 2, 3, 4]
      .map((index) => {
        const angle = seedOf(name, index + 10) * Math.PI * 2;
        // A piece lies at most 0.35 of the radius from the centre and reaches at most 0.32
        // further, so 0.67 in all, which keeps it within the plate's inner circle of 0.78.
        const distance = r * 0.35 * seedOf(name, index + 20);
        const size = r * (0.18 + 0.14 * seedOf(name, index + 30));
        const x = cx + Math.cos(angle) * distance;
        const y = cy + Math.sin(angle) * distance;
        // Multiplying by 57 turns radians into roughly degrees, so the long axis of each piece
        // points away from the plate's centre.
        return `<ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.8}" transform="rotate(${angle * 57} ${x} ${y})" fill="${pick(FOOD, name, index)}"/>`;
      })
      .join('');
    const leaves = [0, 1, 2]
      .map((index) =>
        glyphAt(
          'leaf',
          Palette.emerald700,
          cx + (index - 1) * r * 0.3,
          cy - r * 0.05 * index,
          r * 0.22,
        ),
      )
      .join('');
    // Later shapes cover earlier ones, so the order runs from table and shadow through plate and
    // food to the leaves.
    return (
      rect(0, 0, 1000, h, table) +
      circle(cx + 12, cy + 16, r * 1.02, Palette.black, 'opacity="0.08"') +
      circle(cx, cy, r, Palette.white) +
      circle(cx, cy, r * 0.78, Palette.gray100) +
      pieces +
      leaves +
      rect(cx - r - 110, cy - r * 0.7, 26, r * 1.4, Palette.gray425, 13) +
      rect(cx + r + 84, cy - r * 0.7, 26, r * 1.4, Palette.gray425, 13)
    );
  });
}

const WORKOUT_GLYPHS = ['barbell', 'bicycle', 'fitness', 'walk', 'body', 'stopwatch'];

/** A class in the studio: a dark room, a lit floor and the workout's glyph. */
export function workout(name: string, width: number, height: number, main?: string): string {
  // A glyph passed as `main` wins over the pick, but the tint still follows the name. Both picks
  // use salt 0 and so move together: a seed of 0.5 gives `walk` and `violetNight`.
  const glyph = main ?? pick(WORKOUT_GLYPHS, name);
  const tint = pick(
    [Palette.indigo, Palette.blueDeep, Palette.violetNight, Palette.navySoft],
    name,
  );
  return canvas(width, height, (h) => {
    // Sizes stop growing at a height of 600 units because the width stays at 1000, while positions
    // keep following `h`.
    const unit = Math.min(h, 600);
    return (
      backdrop(h, [
        [0, Palette.navyDark],
        [1, tint],
      ]) +
      `<ellipse cx="500" cy="${h * 0.86}" rx="460" ry="${h * 0.1}" fill="${Palette.lime}" opacity="0.18"/>` +
      circle(820, h * 0.22, unit * 0.32, Palette.lime, 'opacity="0.12"') +
      rect(0, h * 0.62, 1000, 6, Palette.lime, 0, 'opacity="0.5"') +
      glyphAt(glyph, Palette.lime, 500, h * 0.45, unit * 0.55)
    );
  });
}

/** A studio from the street: a front with windows, a lit sign and a door. */
export function studio(name: string, width: number, height: number): string {
  const wall = pick([Palette.navyDark, Palette.slate700, Palette.navyInk], name);
  return canvas(width, height, (h) => {
    // The bands are stacked by shares of `h`: sign from 0.24 to 0.38, windows from 0.46 to 0.68,
    // door from 0.74 down. Moving one means checking its neighbours.
    const top = h * 0.18;
    const windows = [0, 1, 2, 3]
      .map((index) =>
        rect(120 + index * 200, top + h * 0.28, 150, h * 0.22, Palette.lime, 8, 'opacity="0.85"'),
      )
      .join('');
    return (
      backdrop(h, [
        [0, Palette.blueWash],
        [1, Palette.aquaWash],
      ]) +
      rect(60, top, 880, h - top, wall, 10) +
      rect(260, top + h * 0.06, 480, h * 0.14, Palette.black, 8) +
      wordMark(Palette.lime, 420, top + h * 0.085, h * 0.08) +
      glyphAt('barbell', Palette.lime, 330, top + h * 0.13, h * 0.1) +
      windows +
      rect(440, h * 0.74, 120, h * 0.26, Palette.gray850, 6) +
      rect(0, h - 16, 1000, 16, Palette.gray400)
    );
  });
}

/** A head-and-shoulders silhouette on a soft disc. */
export function portrait(name: string, width: number, height: number): string {
  const back = pick([Palette.lime, Palette.peach, Palette.aquaWash, Palette.mistLavender], name);
  // Salt 1 keeps the figure's colour independent of the background's.
  const figure = pick([Palette.navyDark, Palette.slate700, Palette.indigo], name, 1);
  return canvas(width, height, (h) => {
    // The head spans 0.18 to 0.58 of the height and the shoulders start at 0.6, which leaves a
    // thin gap between them. The shoulders run from 120 to 880 across, whatever the height.
    const cx = 500;
    const head = h * 0.2;
    return (
      rect(0, 0, 1000, h, back) +
      circle(cx, h * 0.38, head, figure) +
      `<path d="M${cx - 380} ${h} C${cx - 380} ${h * 0.62} ${cx - 200} ${h * 0.6} ${cx} ${h * 0.6} C${cx + 200} ${h * 0.6} ${cx + 380} ${h * 0.62} ${cx + 380} ${h} Z" fill="${figure}"/>`
    );
  });
}

/** A picture with one glyph on a disc over a gradient: tips, results, badges of events. */
export function emblem(
  width: number,
  height: number,
  main: string,
  options: { stops?: Stops; disc?: string; color?: string; extras?: string[] } = {},
): string {
  // Each option falls back on its own, so a caller that passes stops and a colour still gets the
  // navy disc.
  const {
    stops = [
      [0, Palette.lime],
      [1, Palette.cream],
    ],
    disc = Palette.navyDark,
    color = Palette.lime,
    extras = [],
  } = options;
  return canvas(width, height, (h) => {
    const unit = Math.min(h, 1000);
    const around = extras
      .map((glyph, index) => {
        // Extras are spread evenly from 60 degrees above the right-hand side, going clockwise
        // since y grows downwards. Three of them land at -60, 60 and 180 degrees. They take the
        // disc's colour because they sit on the gradient outside it.
        const angle = (index / extras.length) * Math.PI * 2 - Math.PI / 3;
        return glyphAt(
          glyph,
          disc,
          500 + Math.cos(angle) * unit * 0.36,
          h / 2 + Math.sin(angle) * unit * 0.34,
          unit * 0.12,
        );
      })
      .join('');
    return (
      backdrop(h, stops, 135) +
      circle(500, h / 2, unit * 0.26, disc) +
      glyphAt(main, color, 500, h / 2, unit * 0.28) +
      around
    );
  });
}

const TEAM = (one: string, two: string): Stops => [
  [0, one],
  [1, two],
];

/** The composition of a content-service picture, chosen by the media's name. */
export function contentArt(subject: string, width: number, height: number): string {
  // The first matching pattern wins, so narrow ones must precede broad ones: `team-red` before
  // `team`, `onboarding-2` before `onboarding`. Patterns match anywhere in the name, so
  // `studio-event` is drawn as a studio. The functions delay the drawing until a rule is chosen.
  const rules: [RegExp, () => string][] = [
    [/recipe|calorie-guide|slide-3/, () => plate(subject, width, height)],
    [/studio/, () => studio(subject, width, height)],
    [/trainer|avatar|author|upload/, () => portrait(subject, width, height)],
    [
      /team-red/,
      () =>
        emblem(width, height, 'people', {
          stops: TEAM(Palette.teamRed, Palette.teamRedDark),
          disc: Palette.white,
          color: Palette.teamRed,
        }),
    ],
    [
      /team-blue/,
      () =>
        emblem(width, height, 'people', {
          stops: TEAM(Palette.teamBlue, Palette.teamBlueDark),
          disc: Palette.white,
          color: Palette.teamBlue,
        }),
    ],
    [/team/, () => emblem(width, height, 'people')],
    [
      /charity/,
      () =>
        emblem(width, height, 'heart', {
          stops: TEAM(Palette.peach, Palette.salmon),
          color: Palette.salmon,
        }),
    ],
    [
      /inbody|track|attendance/,
      () => emblem(width, height, 'analytics', { extras: ['body', 'pulse'] }),
    ],
    [
      /celebration|share|final|results|completed/,
      () => emblem(width, height, 'trophy', { extras: ['star', 'sparkles', 'ribbon'] }),
    ],
    [
      /logo/,
      () =>
        emblem(width, height, 'trophy', {
          stops: TEAM(Palette.navyDark, Palette.indigo),
          disc: Palette.lime,
          color: Palette.navyDark,
        }),
    ],
    [/tip/, () => emblem(width, height, 'bulb', { extras: ['leaf', 'barbell', 'moon'] })],
    [
      /join|modal|onboarding-2|slide-2|question/,
      () =>
        emblem(width, height, 'flag', {
          stops: TEAM(Palette.navyDark, Palette.blueDeep),
          disc: Palette.lime,
          color: Palette.navyDark,
          extras: ['trophy', 'flame'],
        }),
    ],
    [
      /slide-1|slide-classes|video|event|onboarding|workout|program/,
      () => workout(subject, width, height),
    ],
  ];
  const rule = rules.find(([pattern]) => pattern.test(subject));
  return rule ? rule[1]() : emblem(width, height, 'image');
}

/** The composition of an article's picture, by the topic its file name tells. */
export function articleArt(file: string, width: number, height: number): string {
  // Tests run in order on the lower-case file name: `warm-up.jpg` passes the food and sleep tests
  // and gets the `body` glyph, while `squat-rack.jpg` matches none and ends at the barbell.
  if (/breakfast|nutrition|meal|snack|label/.test(file)) return plate(file, width, height);
  if (/sleep|rest/.test(file)) {
    return emblem(width, height, 'moon', {
      stops: TEAM(Palette.navyDark, Palette.violetNight),
      disc: Palette.lime,
      color: Palette.navyDark,
      extras: ['bed', 'star'],
    });
  }
  if (/stretch|foam|warm/.test(file)) return workout(file, width, height, 'body');
  if (/travel/.test(file)) return workout(file, width, height, 'airplane');
  return workout(file, width, height, 'barbell');
}

/** A club badge as the vector file the content service keeps; grey when not yet earned. */
export function badgeSvg(subject: string): string {
  // Only the exact ending `-grey` selects the unearned look. It changes colours and no measures,
  // so both states of a badge line up; the ring shows as a band of 10 units around the inner disc.
  const grey = subject.endsWith('-grey');
  const ring = grey ? Palette.gray400 : Palette.gold;
  const fill = grey ? Palette.gray200 : Palette.navyDark;
  return svg(
    120,
    120,
    circle(60, 60, 58, ring) +
      circle(60, 60, 48, fill) +
      glyphAt('medal', grey ? Palette.gray500 : Palette.lime, 60, 60, 56),
  );
}
