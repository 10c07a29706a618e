// Draws the pictures of the profile setup screens into PNG files beside this
// folder. Run: node app/ressources/images/setup/draw/drawSetupImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, polyline, rect, writePicture } from '../../draw/flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const C = { white: '#FFFFFF', blue: '#1B97DD', paleSky: '#E8F6FD' };

const draw = (name, layers, px) => writePicture(OUT, name, 100, 100, layers, { scale: px / 100, ss: 2, level: 9 });

// A camera, white, drawn on the red floating button.
draw('btn-flottant-photo', [
  [rect(14, 32, 86, 78, 9), C.white],
  [rect(36, 22, 64, 36, 5), C.white],
  [circle(50, 55, 15), '#F36868'],
  [circle(50, 55, 10), C.white],
], 72);

// The large tick of a request sent.
draw('action-check-big', [
  [circle(50, 50, 48), C.paleSky],
  [polyline([[27, 52], [44, 68], [74, 34]], 9), C.blue],
], 240);
