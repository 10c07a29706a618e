// Draws the pictures of the account area's cards into PNG files beside this
// folder. Run: node app/ressources/images/account/draw/drawAccountImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, ellipse, minus, polygon, rect, ring, segment, union, writePicture } from '../../draw/flatArt.mjs';

/**
 * Taken from the script's own place, not the working directory, so a run from any folder writes
 * into account, where index.ts imports the pictures.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');

const C = {
  white: '#FFFFFF', blue: '#1B97DD', darkBlue: '#0068DF', sky: '#CDEBFA', paleSky: '#E8F6FD', orange: '#EF7205',
  yellow: '#F6C85F', red: '#F36868', grey: '#D6D6D6', darkGrey: '#727272', green: '#24BF47',
};

// Every card picture on a 100-unit square, written at 240 pixels.
const draw = (name, layers) => writePicture(OUT, name, 100, 100, layers, { scale: 2.4, ss: 2, level: 9 });
/**
 * A layer is a shape with its colour, and later layers cover earlier ones, so the backdrop comes
 * first in each picture.
 */
const backdrop = [circle(50, 50, 46), C.paleSky];

draw('eye', [
  backdrop,
  [minus(ellipse(50, 50, 36, 20), ellipse(50, 50, 31, 15)), C.darkBlue],
  [circle(50, 50, 12), C.blue],
  [circle(50, 50, 5), C.darkBlue],
  [circle(54, 46, 2.5), C.white],
]);

// The screen ends at 76 and the body at 86, so the button at 81 sits midway in the lower band.
draw('smartphone', [
  backdrop,
  [rect(32, 14, 68, 86, 7), C.darkGrey],
  [rect(35, 22, 65, 76, 2), C.sky],
  [circle(50, 81, 2.5), C.white],
  [rect(39, 28, 61, 34, 2), C.white],
  [rect(39, 39, 55, 45, 2), C.white],
  [rect(39, 50, 61, 56, 2), C.white],
]);

draw('illustration-tutos', [
  backdrop,
  [polygon([[50, 16], [74, 40], [74, 62], [26, 62], [26, 40]]), C.yellow],
  [rect(26, 40, 74, 74, 4), C.orange],
  [circle(50, 80, 7), C.orange],
  [ring(50, 48, 9, 3), C.white],
]);

// The cut takes the ring's lower left quarter and leaves a hook; the segment leads its right side
// back to x 50, above the dot.
draw('illustration-aide-faq', [
  backdrop,
  [circle(50, 46, 26), C.blue],
  [polygon([[36, 66], [46, 70], [30, 84]]), C.blue],
  [minus(ring(50, 40, 9, 6), rect(36, 40, 50, 54)), C.white],
  [segment(55, 47, 50, 53, 6), C.white],
  [circle(50, 61, 3.5), C.white],
]);

draw('illustration-contact', [
  backdrop,
  [rect(20, 30, 80, 72, 5), C.orange],
  [union(segment(22, 33, 50, 55, 4), segment(78, 33, 50, 55, 4)), C.white],
  [circle(76, 30, 9), C.red],
]);

// The white sheet is inset by 3 units on the grey one, which leaves a 3-unit border. The tick's
// two strokes share the point (61, 76).
draw('illustration-cgu', [
  backdrop,
  [rect(28, 14, 72, 86, 4), C.white],
  [rect(28, 14, 72, 86, 4), C.grey],
  [rect(31, 17, 69, 83, 3), C.white],
  [rect(36, 26, 64, 30, 2), C.darkGrey],
  [rect(36, 36, 64, 40, 2), C.grey],
  [rect(36, 46, 64, 50, 2), C.grey],
  [rect(36, 56, 56, 60, 2), C.grey],
  [circle(62, 72, 9), C.green],
  [union(segment(57, 72, 61, 76, 3), segment(61, 76, 67, 68, 3)), C.white],
]);
