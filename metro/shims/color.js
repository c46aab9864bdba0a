// The navigators' colour helper in the browser build: the few calls React Navigation makes
// of the `color` package (parse, alpha, fade, mix, darken, lightness tests, string and hex),
// giving the same strings, over react-native-web's colour parser (which its styles load
// anyway) instead of the package's conversion tables.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers, so the optional comma can't
 * let one run of digits be split into several channels.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/**
 * A missing alpha means opaque, and a percentage becomes a fraction: 50% gives 0.5.
 */
const alphaOf = (number, percent) =>
  number === undefined ? 1 : percent ? parseFloat(number) * 0.01 : parseFloat(number);

/**
 * Returns [red, green, blue, alpha], with channels on the 0 to 255 scale and alpha as a fraction.
 * Short hex doubles its digits, so '#f008' gives [255, 0, 0, 136/255]. Text that neither the
 * patterns nor processColor can read throws.
 */
function parse(text) {
  let match = HEX.exec(text);
  if (match) {
    const hex = match[1];
    const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return [...rgb, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    const rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return [...rgb, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  match = RGBA.exec(text);
  if (match) {
    const rgb = [1, 2, 3].map((at) => parseInt(match[at], 0));
    return [...rgb, alphaOf(match[4], match[5])];
  }
  match = PERCENT.exec(text);
  if (match) {
    const rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    return [...rgb, alphaOf(match[4], match[5])];
  }
  // Names and the other forms, as react-native reads them.
  const packed = processColor(text);
  if (packed === null || packed === undefined) {
    throw new Error('Unable to parse color from string: ' + text);
  }
  // Packed as 0xAARRGGBB.
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and this branch also keeps the ones below from dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: -30 becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: offsets +1/3, 0 and -1/3,
    // wrapped back into 0 to 1. Hue 0 at full saturation and half lightness gives red 255 and
    // leaves green at 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Hue is an angle, so it wraps (-30 becomes 330, 360 becomes 0), while the other channels stop at
 * their ends.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

const hexDouble = (number) => {
  const text = Math.round(number).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/**
 * A colour held in one model, 'rgb' or 'hsl', whose channels are limited on construction.
 * Operations return a new value and leave this one as it was; conversions keep fractions, and
 * rounding waits for hex() or string().
 */
class ColorValue {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = channels.map((value, i) => LIMITS[model][i](value));
    this.valpha = clamp(alpha, 1);
  }

  rgb() {
    const channels = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new ColorValue(channels, this.valpha, 'rgb');
  }

  hsl() {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new ColorValue(channels, this.valpha, 'hsl');
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.color, value, this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * The ratio is relative to the current lightness: 50 darkened by 0.2 gives 40. The result stays
   * in the hsl model, so string() prints it as hsl().
   */
  darken(ratio) {
    const hsl = this.hsl();
    return new ColorValue(
      [hsl.color[0], hsl.color[1], hsl.color[2] - hsl.color[2] * ratio],
      hsl.valpha,
      'hsl',
    );
  }

  /**
   * Also relative, so black stays black, and 80 lightened by 0.5 stops at 100.
   */
  lighten(ratio) {
    const hsl = this.hsl();
    return new ColorValue(
      [hsl.color[0], hsl.color[1], hsl.color[2] + hsl.color[2] * ratio],
      hsl.valpha,
      'hsl',
    );
  }

  /**
   * `weight` is the share of `other`, one half when left out. With equal alphas w1 is exactly that
   * share; otherwise the more opaque colour counts for more.
   */
  mix(other, weight) {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // With weight 1 and a clear `other` over an opaque colour, w * a is -1 and the division would
    // be by zero, so w is used directly.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.valpha * p + color2.valpha * (1 - p),
      'rgb',
    );
  }

  /**
   * Weighted brightness on the 0 to 255 scale, ignoring alpha: pure blue scores about 18 and is
   * dark, pure green about 182 and is light.
   */
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const channels = this.rgb().color.map((value) => roundTo(value, 0));
    return '#' + channels.map(hexDouble).join('');
  }

  string(places) {
    const rounded = this.color.map((value) =>
      roundTo(value, Math.max(typeof places === 'number' ? places : 1, 0)),
    );
    // Rounding can reach the end of a range, as hue 359.96 does at one decimal, so the limits run
    // again and print 0 instead of 360.
    const limited = rounded.map((value, i) => LIMITS[this.model][i](value));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [h, s, l] = limited;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = limited.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/**
 * Missing input gives opaque black, while other values that are not strings throw. A ColorValue is
 * copied in its own model, so an hsl colour still prints as hsl.
 */
export default function Color(value) {
  if (value instanceof ColorValue) return new ColorValue(value.color, value.valpha, value.model);
  if (value === null || value === undefined) return new ColorValue([0, 0, 0], 1, 'rgb');
  if (typeof value !== 'string') throw new Error('Unable to parse color: ' + String(value));
  const [r, g, b, a] = parse(value);
  return new ColorValue(
    [r, g, b].map((v) => clamp(v, 255)),
    a,
    'rgb',
  );
}
