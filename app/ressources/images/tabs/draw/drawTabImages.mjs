// Draws the tab bar's pictures and the home's calendar illustration into PNG
// files in the folder above. Run: node app/ressources/images/tabs/draw/drawTabImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, ellipse, frame, minus, polygon, rect, union, writePicture } from '../../draw/flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const C = { blue: '#1B97DD', darkBlue: '#0068DF', grey: '#9A9A9A', red: '#F36868', white: '#FFFFFF', lightGrey: '#F4F4F5' };

// Square pictures drawn on a 100-unit square, `size` pixels a side.
function draw(name, size, layers) {
  // The scale turns 100 units into `size` pixels, so 57 gives 0.57 and 135 gives 1.35.
  writePicture(OUT, name, 100, 100, layers, { scale: size / 100 });
}

/**
 * The door is cut out of the shape itself, so it stays transparent whichever colour fills the
 * house.
 */
const house = minus(union(polygon([[50, 8], [94, 46], [84, 46], [84, 92], [16, 92], [16, 46], [6, 46]])), rect(40, 62, 60, 92, 4));
const agenda = union(frame(8, 16, 92, 92, 12, 9), rect(8, 16, 92, 38, 10), rect(26, 4, 36, 26, 4), rect(64, 4, 74, 26, 4),
  rect(24, 50, 38, 62, 2), rect(43, 50, 57, 62, 2), rect(62, 50, 76, 62, 2), rect(24, 70, 38, 82, 2), rect(43, 70, 57, 82, 2));
/**
 * Removing everything from y = 80 down leaves the upper half of the ellipse as shoulders.
 */
const addressBook = union(frame(14, 6, 88, 94, 10, 9), circle(51, 40, 13),
  minus(ellipse(51, 80, 24, 20), rect(0, 80, 100, 100)), rect(4, 24, 20, 32, 3), rect(4, 46, 20, 54, 3), rect(4, 68, 20, 76, 3));
const bubble = minus(union(rect(6, 10, 94, 74, 22), polygon([[22, 66], [18, 94], [46, 72]])), circle(30, 42, 7), circle(50, 42, 7), circle(70, 42, 7));

/**
 * Keys go into the file names: 'carnet-adresses' yields tab-bar-carnet-adresses-on.png and its
 * -off twin, which the tabs index imports.
 */
const TABS = { home: house, agenda, 'carnet-adresses': addressBook, messages: bubble };
for (const [name, shape] of Object.entries(TABS)) {
  draw(`tab-bar-${name}-on`, 57, [[shape, C.blue]]);
  draw(`tab-bar-${name}-off`, 57, [[shape, C.grey]]);
}

const cells = [];
for (const row of [0, 1, 2]) for (const col of [0, 1, 2, 3]) {
  // Cells are 12 by 10 with gaps of 5, so the last one spans x 68 to 80 and y 74 to 84, inside the
  // blue card.
  const x = 17 + col * 17, y = 44 + row * 15;
  cells.push([rect(x, y, x + 12, y + 10, 2), row === 1 && col === 2 ? C.red : C.lightGrey]);
}
// The second dark rectangle squares off the header's rounded lower corners, and the cells must
// follow the card to show.
draw('illustration-calendrier', 135, [
  [rect(6, 12, 94, 94, 14), C.blue],
  [rect(6, 12, 94, 36, 14), C.darkBlue],
  [rect(6, 28, 94, 36), C.darkBlue],
  ...cells,
  [rect(24, 2, 34, 24, 5), C.red],
  [rect(66, 2, 76, 24, 5), C.red],
]);
