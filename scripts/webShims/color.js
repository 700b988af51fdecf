// The colour library as the navigators use it in the browser. They parse the theme's colours on every
// card and tab they draw, and the library builds conversion routes between sixteen colour models as
// it loads. The theme's forms (hex, rgb() and "transparent") come out here as the library writes them;
// any other colour (a name, hsl()) is read by the parser the browser build's styles use and written
// as rgb(), the same colour in another notation.

const normalizeColor = require('@react-native/normalize-colors');

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value, max) => Math.max(0, Math.min(max, value));

/** Red, green, blue and alpha: the theme's forms as the library reads them, others as the styles do. */
function parse(text) {
  if (text === 'transparent') return [0, 0, 0, 0];
  let match = HEX.exec(text);
  if (match) {
    const [, digits, alpha] = match;
    return [
      parseInt(digits.slice(0, 2), 16),
      parseInt(digits.slice(2, 4), 16),
      parseInt(digits.slice(4, 6), 16),
      alpha ? parseInt(alpha, 16) / 255 : 1,
    ];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    const channel = (i) => parseInt(digits[i] + digits[i], 16);
    return [channel(0), channel(1), channel(2), digits[3] ? channel(3) / 255 : 1];
  }
  match = RGB.exec(text);
  if (match) {
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    return [parseInt(match[1], 0), parseInt(match[2], 0), parseInt(match[3], 0), alpha];
  }
  match = PERCENT_RGB.exec(text);
  if (match) {
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    const channel = (i) => Math.round(parseFloat(match[i]) * 2.55);
    return [channel(1), channel(2), channel(3), alpha];
  }
  const packed = normalizeColor(text);
  if (packed === null || packed === undefined)
    throw new Error('Unable to parse color from string: ' + text);
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

/** Hue, saturation and lightness (0 to 100) of red, green and blue, as the library converts them. */
function toHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
}

const roundTo = (places) => (value) => Number(value.toFixed(places));

function hexDouble(value) {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
}

/** An rgb colour; frozen, like the library's. */
function RgbColor(red, green, blue, alpha) {
  this.color = [clamp(red, 255), clamp(green, 255), clamp(blue, 255)];
  this.valpha = clamp(alpha, 1);
  this.model = 'rgb';
  Object.freeze(this);
}

RgbColor.prototype = {
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new RgbColor(...this.color, clamp(value, 1));
  },
  rgb() {
    return new RgbColor(...this.color, this.valpha);
  },
  string(places) {
    const [red, green, blue] = this.color.map(roundTo(typeof places === 'number' ? places : 1));
    const r = Math.round(clamp(red, 255));
    const g = Math.round(clamp(green, 255));
    const b = Math.round(clamp(blue, 255));
    return this.valpha === 1
      ? 'rgb(' + r + ', ' + g + ', ' + b + ')'
      : 'rgba(' + r + ', ' + g + ', ' + b + ', ' + this.valpha + ')';
  },
  toString() {
    return this.string();
  },
  hex() {
    const [red, green, blue] = this.color.map(roundTo(0));
    return '#' + hexDouble(red) + hexDouble(green) + hexDouble(blue);
  },
  isDark() {
    const [red, green, blue] = this.color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixin, weight) {
    if (!(mixin instanceof RgbColor)) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixin,
      );
    }
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * mixin.color[i] + w2 * this.color[i];
    return new RgbColor(
      channel(0),
      channel(1),
      channel(2),
      mixin.valpha * p + this.valpha * (1 - p),
    );
  },
  // The library answers in hsl() here; this is the same colour in rgb().
  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new RgbColor(...fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  },
};

function Color(input) {
  if (input instanceof RgbColor) return input.rgb();
  if (typeof input === 'number')
    return new RgbColor((input >> 16) & 255, (input >> 8) & 255, input & 255, 1);
  if (typeof input !== 'string') throw new Error('Unable to parse color: ' + String(input));
  return new RgbColor(...parse(input));
}

module.exports = Color;
