import LiteColor from '../colorLite';

// The library itself, which ships no types: both are read through the same calls.
interface ColorValue {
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
  beforeAll(() => {
    COLOR = color;
  });

  test.each(OPERATIONS)('%s is what the library gives', (_name, operation) => {
    expect(operation(LiteColor as unknown as ColorFactory)).toEqual(operation(RealColor));
  });
});

test('a text that is no color fails as the library does', () => {
  expect(() => LiteColor('not-a-color')).toThrow(/Unable to parse color/);
});
