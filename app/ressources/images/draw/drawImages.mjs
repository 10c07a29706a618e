// Draws the app's flat pictures into PNG files beside this folder.
// Run: node app/ressources/images/draw/drawImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arc, circle, ellipse, minus, polygon, polyline, rect, ring, segment, union, writePicture } from './flatArt.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');

const C = {
  white: '#FFFFFF', black: '#000000', blue: '#1B97DD', lightBlue: '#0092D7', darkBlue: '#0068DF',
  lightGrey: '#F4F4F5', grey: '#D6D6D6', mediumGrey: '#D9D9D9', darkGrey: '#727272', red: '#F36868',
  orange: '#EF7205', beige: '#F8F8F8', brown: '#9C6B45', darkBrown: '#6E4A2F', sand: '#E8CFA4',
  pink: '#F7A8C8', purple: '#9A8CC9', yellow: '#F6C85F', green: '#24BF47', elephant: '#A7B4C2',
};

// All drawings on a 100-unit square unless a size is given; scaled to the pixel size.
function draw(name, layers, { px = 120, w = 100, h = 100 } = {}) {
  // The longer side gets px pixels and the other follows in proportion: a 100-unit square at 192
  // has a scale of 1.92, while nav-retour, 40 by 60 at 60, has a scale of 1 and stays 40 wide.
  writePicture(OUT, name, w, h, layers, { scale: px / Math.max(w, h) });
}

const cross = (w) => union(segment(22, 22, 78, 78, w), segment(78, 22, 22, 78, w));
const tick = (w) => polyline([[27, 52], [44, 68], [74, 34]], w);
/**
 * The body is an ellipse cut flat at y 92. Its top is at 64 and the head ends at 55, so 9 units
 * stay open between them. These are two layers, to be spread into a picture's list.
 */
const person = (color) => [
  [circle(50, 38, 17), color],
  [minus(ellipse(50, 92, 33, 28), rect(0, 92, 100, 100)), color],
];
const disc = (color) => [circle(50, 50, 50), color];

// Avatars: a coloured disc with a simple animal face.
const eyes = (y = 48, dx = 11, r = 4) => [[circle(50 - dx, y, r), C.black], [circle(50 + dx, y, r), C.black]];
/**
 * The keys become the file names. Order matters within a face: ears come before the head, which
 * hides their inner part, and eyes come after it. The panda has its own white dots, since the
 * black ones from eyes would vanish on its black patches.
 */
const avatars = {
  'avatar-photo': [disc(C.lightGrey), [rect(22, 36, 78, 74, 8), C.darkGrey], [rect(38, 28, 62, 40, 4), C.darkGrey],
    [circle(50, 55, 13), C.white], [circle(50, 55, 8), C.darkGrey]],
  'avatar-elephant': [disc('#CFE8F7'), [circle(24, 46, 18), C.elephant], [circle(76, 46, 18), C.elephant],
    [circle(50, 48, 24), '#BAC6D2'], [segment(50, 58, 50, 84, 11), '#BAC6D2'], ...eyes(44, 10, 3.5)],
  'avatar-hippopotame': [disc('#E6E0F5'), [circle(33, 28, 7), C.purple], [circle(67, 28, 7), C.purple],
    [ellipse(50, 46, 26, 22), C.purple], [ellipse(50, 66, 24, 15), '#B6AAE0'], ...eyes(42, 11, 3.5),
    [circle(43, 66, 3), C.darkBrown], [circle(57, 66, 3), C.darkBrown]],
  'avatar-lama': [disc('#FCEBD2'), [ellipse(36, 24, 6, 14), C.sand], [ellipse(64, 24, 6, 14), C.sand],
    [ellipse(50, 52, 22, 28), C.sand], [ellipse(50, 68, 13, 10), C.white], ...eyes(46, 10, 3.5),
    [circle(50, 66, 3), C.darkBrown]],
  'avatar-licorne': [disc('#FBE1EC'), [polygon([[44, 28], [56, 28], [50, 4]]), C.yellow],
    [ellipse(30, 40, 10, 22), C.pink], [circle(50, 52, 24), C.white], [ellipse(50, 68, 13, 9), '#FDE4EF'],
    ...eyes(48, 10, 3.5)],
  'avatar-lion': [disc('#FFF1D6'), [circle(50, 52, 36), C.orange], [circle(50, 54, 24), C.yellow],
    ...eyes(50, 9, 3.5), [polygon([[45, 60], [55, 60], [50, 66]]), C.darkBrown]],
  'avatar-ours': [disc('#F2E3D5'), [circle(29, 30, 10), C.brown], [circle(71, 30, 10), C.brown],
    [circle(50, 52, 27), C.brown], [ellipse(50, 64, 12, 9), C.sand], ...eyes(46, 11, 3.5),
    [circle(50, 60, 3.5), C.darkBrown]],
  'avatar-panda': [disc('#E3F4E7'), [circle(29, 30, 10), C.black], [circle(71, 30, 10), C.black],
    [circle(50, 52, 27), C.white], [ellipse(39, 49, 7, 9), C.black], [ellipse(61, 49, 7, 9), C.black],
    [circle(39, 48, 2.5), C.white], [circle(61, 48, 2.5), C.white], [circle(50, 63, 4), C.black]],
  'avatar-tigre': [disc('#FFE6CC'), [circle(29, 30, 9), '#F29B38'], [circle(71, 30, 9), '#F29B38'],
    [circle(50, 52, 27), '#F29B38'], [segment(50, 27, 50, 37, 4), C.black], [segment(26, 50, 34, 52, 3), C.black],
    [segment(74, 50, 66, 52, 3), C.black], [ellipse(50, 64, 12, 8), C.white], ...eyes(47, 10, 3.5),
    [circle(50, 60, 3), C.black]],
};
for (const [name, layers] of Object.entries(avatars)) draw(name, layers, { px: 192 });

draw('defaultprofile', [disc(C.mediumGrey), ...person(C.white)], { px: 192 });
draw('illustration-certification', [[circle(50, 50, 48), C.white], [circle(50, 50, 42), C.blue], [tick(9), C.white]]);
// Angles start at the right and turn clockwise, as y grows downwards: 0 is (88, 50) and 270 is
// (50, 12), so the open quarter is the upper right. The discs on those two points have a radius of
// 6, half the arc's width, and round its ends.
draw('chargement', [[arc(50, 50, 38, 12, 0, 270), C.blue], [circle(88, 50, 6), C.blue], [circle(50, 12, 6), C.blue]]);
draw('case-on', [[rect(4, 4, 96, 96, 16), C.blue], [tick(11), C.white]], { px: 66 });
// The same outer square as case-on, so the box keeps its outline when its state changes; the cut
// leaves a frame 8 units wide.
draw('case-off', [[minus(rect(4, 4, 96, 96, 16), rect(12, 12, 88, 88, 9)), C.darkGrey]], { px: 66 });
draw('saisie-recherche', [[ring(42, 42, 28, 10), C.darkGrey], [segment(62, 62, 88, 88, 12), C.darkGrey]], { px: 42 });
draw('nav-quitter-noir', [[cross(10), C.black]], { px: 60 });
draw('nav-quitter', [[cross(10), C.white]], { px: 60 });
draw('nav-retour', [[polyline([[32, 8], [10, 30], [32, 52]], 7), C.white]], { px: 60, w: 40, h: 60 });
/**
 * Four bars through the centre give eight teeth, one at each end: angle 0 runs from (8, 50) to
 * (92, 50). They reach 42, 12 units beyond the gear's body.
 */
const gearTeeth = union(...[0, 45, 90, 135].map((a) => {
  const r = (a * Math.PI) / 180, dx = Math.cos(r) * 42, dy = Math.sin(r) * 42;
  return segment(50 - dx, 50 - dy, 50 + dx, 50 + dy, 16);
}));
// The hole is cut from the union, not from the body alone, or the bars would fill it again.
draw('nav-parametres', [[minus(union(circle(50, 50, 30), gearTeeth), circle(50, 50, 13)), C.white]], { px: 60 });
const eye = [[minus(union(ellipse(50, 50, 44, 26)), ellipse(50, 50, 36, 19)), C.darkGrey], [circle(50, 50, 12), C.darkGrey]];
draw('saisie-voir', eye, { px: 60 });
// The layer with a null colour must stay between the eye and the stroke, so that it acts on the
// first and not on the second. It follows the same diagonal at twice the stroke's width, 14
// against 7.
draw('saisie-pas-voir', [...eye, [segment(14, 86, 86, 14, 14), null], [segment(18, 82, 82, 18, 7), C.darkGrey]], { px: 60 });
draw('saisie-attention', [[polygon([[50, 6], [96, 90], [4, 90]]), C.red], [segment(50, 34, 50, 60, 9), C.white],
  [circle(50, 75, 5), C.white]], { px: 60 });
draw('illustration-annuler', [disc(C.red), [cross(11), C.white]], { px: 285 });
draw('illustration-check', [disc(C.blue), [tick(11), C.white]], { px: 285 });
// A shape can be a plain function of x and y that is true inside it, as the one given to minus
// here. Each layer of person is rebuilt with its colour kept, and the badge comes last to lie over
// the shoulder.
draw('illustration-profil-check', [disc(C.lightGrey), ...person(C.blue).map(([s, c]) => [minus(s, (x, y) => y > 92), c]),
  [circle(78, 76, 18), C.orange], [polyline([[70, 76], [76, 82], [87, 70]], 5), C.white]], { px: 285 });
draw('illustration-sortir', [disc(C.lightGrey), [rect(24, 22, 56, 78, 4), C.blue], [circle(49, 52, 3), C.white],
  [segment(56, 50, 84, 50, 8), C.orange], [polyline([[74, 38], [86, 50], [74, 62]], 8), C.orange]], { px: 285 });
draw('btn-flottant-plus', [[union(segment(50, 14, 50, 86, 12), segment(14, 50, 86, 50, 12)), C.white]], { px: 72 });
// The arc leaves 80 degrees open, from 300 round to 20. The arrow's base lies over the 20-degree
// end, near (78, 60), and its point turns up into the opening.
draw('illustration-activite-recurrent', [[arc(50, 50, 30, 10, 20, 300), C.blue],
  [polygon([[80, 30], [92, 60], [62, 56]]), C.blue]], { px: 72 });
// The white page leaves 6 units of blue at the sides and bottom and 18 at the top, the calendar's
// header. The two rings share its blue, so they show only above y 22.
draw('illustration-activite-ponctuelle', [[rect(16, 22, 84, 86, 8), C.blue], [rect(22, 40, 78, 80, 4), C.white],
  [segment(34, 14, 34, 28, 7), C.blue], [segment(66, 14, 66, 28, 7), C.blue], [circle(50, 60, 9), C.orange]], { px: 72 });
