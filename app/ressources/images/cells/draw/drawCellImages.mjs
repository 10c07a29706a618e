// Draws the cells' flat pictures into PNG files in the folder above.
// Run: node app/ressources/images/cells/draw/drawCellImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, minus, polygon, polyline, rect, segment, union, writePicture } from '../../draw/flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const C = {
  white: '#FFFFFF', black: '#000000', blue: '#1B97DD', darkBlue: '#0068DF', lightGrey: '#F4F4F5',
  darkGrey: '#727272', red: '#F36868', orange: '#EF7205', green: '#24BF47', sand: '#F6C85F', roof: '#E35D4F',
};

// Square pictures drawn on a 100-unit square, `size` pixels a side. These
// were first written with colours cut down to the byte below, not rounded.
function draw(name, layers, size = 120) {
  // The scale is pixels per unit: a size of 165 gives 1.65. With Math.trunc a channel of 127.6
  // becomes 127, where rounding would give 128 and change the files' bytes.
  writePicture(OUT, name, 100, 100, layers, { scale: size / 100, colourByte: Math.trunc });
}

/**
 * One layer, placed in a list as it is; head gives two and must be spread.
 */
const disc = (color) => [circle(50, 50, 50), color];
const chevronRight = (w) => polyline([[34, 14], [68, 50], [34, 86]], w);
/**
 * The right chevron mirrored about x 50: 34 becomes 66, and 68 becomes 32.
 */
const chevronLeft = (w) => polyline([[66, 14], [32, 50], [66, 86]], w);
const plus = (w) => union(segment(50, 14, 50, 86, w), segment(14, 50, 86, 50, w));
/**
 * The shoulders are a circle with its lower half cut off. With cy 38 and r 9, its centre is at
 * 61.4 and its top at 45.2, just above the head's lowest point at 47, so the two touch.
 */
const head = (cx, cy, r, color) => [[circle(cx, cy, r), color], [minus(circle(cx, cy + r * 2.6, r * 1.8), rect(0, cy + r * 2.6, 100, 100)), color]];

draw('action-check', [[polyline([[20, 52], [42, 74], [82, 28]], 11), C.blue]], 105);
draw('action-ajouter', [[plus(12), C.blue]], 45);
draw('nav-retour-noir', [[chevronLeft(10), C.black]], 42);
draw('nav-go', [[chevronRight(10), C.blue]], 60);
draw('action-go', [[chevronRight(12), C.blue]], 48);
// The grey tip reuses three of the pencil's corners and comes second, to cover its blue end.
draw('action-modifier', [[polygon([[22, 78], [26, 60], [66, 20], [80, 34], [40, 74]]), C.blue],
  [polygon([[22, 78], [26, 60], [40, 74]]), C.darkGrey]], 60);
draw('action-send', [[polygon([[18, 20], [86, 50], [18, 80], [28, 50]]), C.white]], 60);
draw('trash-button', [[rect(28, 32, 72, 86, 5), C.red], [rect(20, 22, 80, 30, 3), C.red], [rect(40, 14, 60, 22, 2), C.red],
  [segment(42, 42, 42, 76, 5), C.white], [segment(58, 42, 58, 76, 5), C.white]], 60);
draw('illustration-maison', [disc(C.lightGrey), [polygon([[18, 50], [50, 22], [82, 50]]), C.roof],
  [rect(28, 48, 72, 80, 2), C.blue], [rect(44, 60, 56, 80, 2), C.white]], 165);
// The triangle's upper corners lie about 19.7 from the circle's centre, just inside its radius of
// 20, so the pin's outline has no step.
draw('illustration-lieu', [disc(C.lightGrey), [circle(50, 40, 20), C.blue], [polygon([[33, 50], [67, 50], [50, 82]]), C.blue],
  [circle(50, 40, 8), C.white]], 165);
// The small green figure is drawn last, in front of the other two.
draw('illustration-groupe-famille', [disc(C.lightGrey), ...head(34, 38, 9, C.blue), ...head(66, 38, 9, C.orange),
  ...head(50, 54, 7, C.green)], 165);
draw('ic_ajouter-accompagnateur', [...head(38, 30, 13, C.white),
  [union(segment(80, 26, 80, 54, 8), segment(66, 40, 94, 40, 8)), C.white]], 84);
draw('tab-bar-messages-on', [[rect(12, 18, 88, 70, 14), C.blue], [polygon([[26, 64], [26, 88], [48, 66]]), C.blue],
  [circle(34, 44, 5), C.white], [circle(50, 44, 5), C.white], [circle(66, 44, 5), C.white]], 54);
draw('icone-app', [[rect(0, 0, 100, 100, 22), C.blue], [rect(20, 44, 80, 70, 10), C.white], [rect(30, 30, 70, 48, 8), C.white],
  [circle(34, 72, 9), C.darkBlue], [circle(66, 72, 9), C.darkBlue], [circle(50, 38, 5), C.sand]], 165);
