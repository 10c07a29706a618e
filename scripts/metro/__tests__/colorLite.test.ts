import LiteColor from '../colorLite';

// The library itself, which ships no types: both are read through the same calls.
interface ColorValue {
  /**
   * Without an argument this is the number, with one a new color; the intersection lets both uses
   * compile.
   */
  alpha(value?: number): ColorValue & number;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight: number): ColorValue;
  isLight(): boolean;
  isDark(): boolean;
  rgb(): ColorValue;
  hex(): string;
  string(): string;
}
type ColorFactory = (value: string) => ColorValue;
const RealColor = require('color') as ColorFactory;

// Each operation React Navigation asks of the library, on the kind of colors its themes hold.
const COLORS = ['#007AFF', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.3)', 'white', 'black', 'transparent', '#f2f2f2', '#0000ff80'];
/**
 * Each entry takes the factory, so one closure serves both libraries, and it reads `COLOR` only
 * when its test runs.
 */
const OPERATIONS: [string, (Color: ColorFactory) => unknown][] = [
  ['alpha()', (Color) => Color(COLOR).alpha()],
  ['alpha(0.5).string()', (Color) => Color(COLOR).alpha(0.5).string()],
  ['alpha(0.3).toString()', (Color) => Color(COLOR).alpha(0.3).toString()],
  ['fade(0.85).string()', (Color) => Color(COLOR).fade(0.85).string()],
  ['darken(0.71).rgb().string()', (Color) => Color(COLOR).darken(0.71).rgb().string()],
  ['isLight()', (Color) => Color(COLOR).isLight()],
  ['isDark()', (Color) => Color(COLOR).isDark()],
  ['alpha(0.68).rgb().string()', (Color) => Color(COLOR).alpha(0.68).rgb().string()],
  ['mix(card, 0.5).hex()', (Color) => Color(COLOR).mix(Color('#ffffff'), 0.5).hex()],
];
let COLOR = '';

describe.each(COLORS)('%s', (color) => {
  // Jest runs every describe body before the first test, so assigning in the body would leave all
  // tests on the last color.
  beforeAll(() => {
    COLOR = color;
  });

  test.each(OPERATIONS)('%s is what the library gives', (_name, operation) => {
    // Each operation ends in a text, number or boolean, so no color objects are compared. Alphas
    // are printed unrounded, so even the order of the arithmetic counts.
    expect(operation(LiteColor as unknown as ColorFactory)).toEqual(operation(RealColor));
  });
});

describe('what the library reads', () => {
  type Read = (value: unknown) => ColorValue;
  const read = (Color: unknown, value: unknown) => {
    const color = (Color as Read)(value);
    return [color.rgb().string(), color.alpha()];
  };

  // Edge cases to keep: 300 clamps to 255, hue -240 wraps to 120, and hwb's 60% white plus 60%
  // black is scaled to half each, a gray.
  test.each([
    ['no color', undefined],
    ['null', null],
    ['a number', 0x336699],
    ['an array', [10, 20, 30]],
    ['an array with alpha', [10, 20, 300, 0.5]],
    ['an rgb record', { r: 1, g: 2, b: 3 }],
    ['an rgb record with alpha', { r: 1, g: 2, b: 3, alpha: 0.2 }],
    ['an hsl record', { h: 120, s: 50, l: 50 }],
    ...[
      '#abc',
      '#ABCD',
      '#aabbccdd',
      'rgb(10,20,30)',
      'rgba(10, 20, 30)',
      'rgb(10 20 30 / 50%)',
      'rgb(10 20 30 / 0.5)',
      'rgb(300, -5, 30)',
      'rgb(10%, 20%, 30%)',
      'rgba(10%, 20%, 30%, 0.4)',
      'hsl(120deg, 50%, 50%)',
      'hsl(120 50% 50% / 0.3)',
      'hsla(-240, 50%, 50%, 0.3)',
      'hwb(120, 10%, 20%)',
      'hwb(30, 60%, 60%, 0.5)',
      'rebeccapurple',
      'transparent',
    ].map((text): [string, unknown] => [`the text ${text}`, text]),
  ] as [string, unknown][])('%s reads as the library reads it', (_case, value) => {
    expect(read(LiteColor, value)).toEqual(read(RealColor, value));
  });

  test.each(['not-a-color', 'RED', ' red ', '#abcde', 'hsla(120, 50%, 50%, 30%)', 'hwb(120 10% 20%)'])(
    'the text %p, which the library refuses, fails as it does',
    (text) => {
      // The library goes first, to prove that it still refuses the text.
      expect(() => RealColor(text)).toThrow(/Unable to parse color/);
      expect(() => LiteColor(text)).toThrow(/Unable to parse color/);
    },
  );

  test.each([
    ['another model', () => (LiteColor as unknown as (value: unknown, model: string) => unknown)([120, 50, 50], 'hsv')],
    ['a record of another model', () => (LiteColor as unknown as (value: unknown) => unknown)({ h: 120, s: 50, v: 50 })],
  ])('%s, which the library reads, fails naming the stand-in', (_case, use) => {
    expect(use).toThrow(/scripts\/metro\/colorLite\.js, the web build's stand-in/);
  });
});
