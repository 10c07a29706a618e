// Draws the contact tab's pictures into PNG files in the folder above.
// Run: node app/ressources/images/contacts/draw/drawContactImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, minus, rect, union, writePicture } from '../../draw/flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const C = { white: '#FFFFFF', blue: '#1B97DD', lightGrey: '#F4F4F5' };

// Square pictures drawn on a 100-unit square, `size` pixels a side.
function draw(name, layers, size) {
  writePicture(OUT, name, 100, 100, layers, { scale: size / 100 });
}

const head = (cx, cy, r) => union(circle(cx, cy, r), minus(circle(cx, cy + r * 2.6, r * 1.8), rect(0, cy + r * 2.6, 100, 100)));

// The floating button's group picture: three people, white, drawn on the red disc.
draw('groupe', [[union(head(28, 34, 9), head(72, 34, 9), head(50, 28, 12)), C.white]], 96);
// The help mark beside a group type: a question mark on a blue disc.
draw('illustration-aide-faq', [
  [circle(50, 50, 48), C.blue],
  [minus(circle(50, 38, 20), circle(50, 38, 11), rect(28, 38, 50, 62)), C.white],
  [rect(45, 50, 55, 66, 2), C.white],
  [circle(50, 77, 6), C.white],
], 66);
