// Stand-in for the `color` package under React Navigation in the browser: the
// few operations it uses there (alpha, fade, darken, mix, light or dark, and
// the texts), instead of a second full color library in the first script. It
// reads what the package reads (its text syntaxes, the color names through
// react-native-web's own table, numbers, arrays, rgb and hsl records, and
// nothing as black); anything else fails naming the stand-in. Texts come out
// as rgb(a) whatever the color was written in.
import { processColor } from 'react-native';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light * 100];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === red ? (green - blue) / delta + (green < blue ? 6 : 0) : max === green ? (blue - red) / delta + 2 : (red - green) / delta + 4;
  return [hue * 60, saturation * 100, light * 100];
}

function fromHsl([h, s, l]) {
  const [hue, saturation, light] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const p = 2 * light - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

class LiteColor {
  constructor(rgb, alpha) {
    this.rgbValues = rgb;
    this.alphaValue = alpha;
  }

  alpha(value) {
    if (value === undefined) return this.alphaValue;
    return new LiteColor(this.rgbValues, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  darken(ratio) {
    const [h, s, l] = toHsl(this.rgbValues);
    return new LiteColor(fromHsl([h, s, l - l * ratio]), this.alphaValue);
  }

  // As the library: the mixin weighted by `weight`, with the alphas taken into account.
  mix(mixin, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = mixin.alphaValue - this.alphaValue;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = this.rgbValues.map((value, index) => w1 * mixin.rgbValues[index] + w2 * value);
    return new LiteColor(rgb, mixin.alphaValue * weight + this.alphaValue * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.rgbValues;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  hex() {
    return `#${this.rgbValues.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }

  string() {
    const [r, g, b] = this.rgbValues.map((value) => Math.round(value));
    return this.alphaValue === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  toString() {
    return this.string();
  }
}

const STAND_IN = 'scripts/metro/colorLite.js, the web build\'s stand-in for the color package';

// What the stand-in does not read fails with its own name, so that a new use
// in the browser build is seen for what it is.
function unread(what) {
  return new Error(`${what} is not read by ${STAND_IN}: read it with the app's own code, or give the stand-in its syntax`);
}

const clamp255 = (value) => clamp(value, 0, 255);
const alphaOf = (value, percent) => clamp(percent ? parseFloat(value) * 0.01 : parseFloat(value), 0, 1);

// The color package's own text syntaxes: hexadecimal, rgb(a) in numbers or
// percentages, hsl(a) and hwb, each with an optional alpha.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const NUMBER = '([+-]?(?=\\.\\d|\\d)(?:0|[1-9]\\d*)?(?:\\.\\d*)?(?:[eE][+-]?\\d+)?)';
const HSL = new RegExp(`^hsla?\\(\\s*([+-]?(?:\\d{0,3}\\.)?\\d+)(?:deg)?\\s*,?\\s*([+-]?[\\d.]+)%\\s*,?\\s*([+-]?[\\d.]+)%\\s*(?:[,|/]\\s*${NUMBER}\\s*)?\\)$`);
const HWB = new RegExp(`^hwb\\(\\s*([+-]?\\d{0,3}(?:\\.\\d+)?)(?:deg)?\\s*,\\s*([+-]?[\\d.]+)%\\s*,\\s*([+-]?[\\d.]+)%\\s*(?:,\\s*${NUMBER}\\s*)?\\)$`);
const KEYWORD = /^\w+$/;

const hue = (text) => ((parseFloat(text) % 360) + 360) % 360;
const percent = (text) => clamp(parseFloat(text), 0, 100);
const alphaOrOne = (text) => (text === undefined ? 1 : clamp(parseFloat(text), 0, 1));

function fromHwb([h, w, b]) {
  let [white, black] = [w / 100, b / 100];
  if (white + black > 1) [white, black] = [white / (white + black), black / (white + black)];
  return fromHsl([h, 100, 50]).map((pure) => (pure / 255) * (1 - white - black) * 255 + white * 255);
}

// [r, g, b, alpha] of a text the color package reads, or undefined.
function parsed(text) {
  let match = HEX.exec(text);
  if (match) {
    const rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return [...rgb, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const [r, g, b, a] = [...match[1]].map((digit) => parseInt(digit + digit, 16));
    return [r, g, b, a === undefined ? 1 : a / 255];
  }
  match = RGB.exec(text);
  if (match) return [...[1, 2, 3].map((at) => clamp255(parseInt(match[at], 10))), match[4] ? alphaOf(match[4], match[5]) : 1];
  match = RGB_PERCENT.exec(text);
  if (match) {
    return [...[1, 2, 3].map((at) => clamp255(Math.round(parseFloat(match[at]) * 2.55))), match[4] ? alphaOf(match[4], match[5]) : 1];
  }
  match = HSL.exec(text);
  if (match) return [...fromHsl([hue(match[1]), percent(match[2]), percent(match[3])]), alphaOrOne(match[4])];
  match = HWB.exec(text);
  if (match) return [...fromHwb([hue(match[1]), percent(match[2]), percent(match[3])]), alphaOrOne(match[4])];
  if (!KEYWORD.test(text)) return undefined;
  // The CSS color names, as react-native-web knows them (ARGB); lower-case, as the package reads them.
  const argb = text === text.toLowerCase() ? processColor(text) : undefined;
  if (typeof argb !== 'number') return undefined;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

// A record of channels named as the package names them: { r, g, b } or { h, s, l }, with an optional alpha.
function fromRecord(record) {
  const { alpha, ...channels } = record;
  const opacity = 'alpha' in record ? (typeof alpha === 'number' ? clamp(alpha, 0, 1) : 0) : 1;
  const names = Object.keys(channels).sort().join('');
  if (names === 'bgr') return new LiteColor([channels.r, channels.g, channels.b].map((value) => clamp255(value || 0)), opacity);
  if (names === 'hls') return new LiteColor(fromHsl([channels.h || 0, channels.s || 0, channels.l || 0]), opacity);
  return undefined;
}

export default function Color(value, model) {
  if (value instanceof LiteColor) return value;
  if (model !== undefined && model !== null && model !== 'rgb') throw unread(`A color given in the model ${model}`);
  // As the package: no color at all is black.
  if (value === undefined || value === null) return new LiteColor([0, 0, 0], 1);
  if (typeof value === 'string') {
    const channels = parsed(value);
    if (!channels) throw new Error(`Unable to parse color from string: ${value}`);
    return new LiteColor(channels.slice(0, 3), channels[3]);
  }
  if (typeof value === 'number') return new LiteColor([(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  if (Array.isArray(value) && value.length > 0) {
    const rgb = [0, 1, 2].map((at) => clamp255(value[at] || 0));
    return new LiteColor(rgb, typeof value[3] === 'number' ? clamp(value[3], 0, 1) : 1);
  }
  const color = typeof value === 'object' ? fromRecord(value) : undefined;
  if (!color) throw unread(`The color ${JSON.stringify(value)}`);
  return color;
}
