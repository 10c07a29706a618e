// Stand-in for the `color` package under React Navigation in the browser: the
// few operations it uses there (alpha, fade, darken, mix, light or dark, and
// the texts), reading any CSS color through react-native-web's own parser
// instead of a second full color library in the first script. Texts come out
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

// The parser holds alpha in a byte: an alpha written in the text (the fourth
// value of rgb(a) or hsl(a)) is read as written.
function writtenAlpha(value) {
  const inside = /^(?:rgb|hsl)a?\((.*)\)$/.exec(value.trim());
  const parts = inside ? inside[1].split(/[\s,/]+/).filter(Boolean) : [];
  if (parts.length !== 4) return undefined;
  const alpha = parts[3];
  return alpha.endsWith('%') ? Number(alpha.slice(0, -1)) / 100 : Number(alpha);
}

export default function Color(value) {
  if (value instanceof LiteColor) return value;
  // ARGB, as react-native-web hands it to the native side.
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const written = typeof value === 'string' ? writtenAlpha(value) : undefined;
  const alpha = written !== undefined && Number.isFinite(written) ? written : ((argb >>> 24) & 255) / 255;
  return new LiteColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], clamp(alpha, 0, 1));
}
