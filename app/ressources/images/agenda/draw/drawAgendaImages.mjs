// Draws the agenda's own pictures into PNG files in the folder above.
// Run: node app/ressources/images/agenda/draw/drawAgendaImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, minus, polygon, rect, segment, union, writePicture } from '../../draw/flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const C = { white: '#FFFFFF', darkGrey: '#727272' };

// Square pictures drawn on a 100-unit square, `size` pixels a side.
function draw(name, layers, size = 60) {
  writePicture(OUT, name, 100, 100, layers, { scale: size / 100 });
}

// Several trips at once: three stacked route lines, each from a dot.
const route = (y) => union(circle(20, y, 9), segment(20, y, 84, y, 8), polygon([[76, y - 12], [92, y], [76, y + 12]]));
draw('ic_multi-trajets', [[union(route(22), route(50), route(78)), C.white]]);

// A funnel.
const funnel = minus(union(polygon([[8, 14], [92, 14], [58, 54], [42, 54]]), rect(42, 50, 58, 88, 3)), rect(0, 0, 100, 8));
draw('action-filtrer', [[funnel, C.darkGrey]]);
