// Draws the pictures of the app frame and the sign-in screens into PNG files
// beside this folder. Run: node app/ressources/images/launch/draw/drawLaunchImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { below, circle, ellipse, minus, polygon, polyline, rect, segment, union, writePicture } from '../../draw/flatArt.mjs';

/**
 * Resolved from this module's own URL, not the working directory, so the script writes to the
 * launch folder wherever it is started from. The index there imports the results.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * flatArt parses these strings by position after the '#', so each needs the full six digits, which
 * make it opaque, or eight to add an alpha.
 */
const C = {
  white: '#FFFFFF', blue: '#1B97DD', lightBlue: '#0092D7', darkBlue: '#0068DF', sky: '#CDEBFA', paleSky: '#E8F6FD',
  grass: '#8ED081', darkGrass: '#5FB469', road: '#5C6B7A', line: '#F4F4F5', orange: '#EF7205', yellow: '#F6C85F',
  red: '#F36868', grey: '#D6D6D6', darkGrey: '#727272', sand: '#F3DDB3', brown: '#9C6B45', pink: '#F7A8C8',
  green: '#24BF47', purple: '#9A8CC9',
};

// Drawn in points (w by h), written at `scale` pixels per point.
function draw(name, w, h, layers, { scale = 2, ss = 2 } = {}) {
  // At the defaults a 375 by 403 scene becomes 750 by 806 pixels, each averaged from 2 × 2
  // samples. Level 9 only makes the file smaller and leaves the pixels alone.
  writePicture(OUT, name, w, h, layers, { scale, ss, level: 9 });
}

/**
 * Width of the scenes, in points. Sky, hills and roads stretch with it, but the objects have fixed
 * x positions and would stay where they are.
 */
const W = 375;

// Pieces of the scenes.
const cloud = (cx, cy, s) => union(ellipse(cx, cy, 26 * s, 12 * s), circle(cx - 10 * s, cy - 8 * s, 11 * s), circle(cx + 8 * s, cy - 10 * s, 14 * s));
/**
 * Returns layers to spread into a scene. `x` and `base` mark the foot of the trunk, and since y
 * grows downwards, heights are subtracted. The crown comes second to cover the trunk's top: at s =
 * 1 it reaches down to 16 above the base, and the trunk rises to 22.
 */
const tree = (x, base, s, color = C.darkGrass) => [
  [rect(x - 3 * s, base - 22 * s, x + 3 * s, base, 1), C.brown],
  [circle(x, base - 30 * s, 14 * s), color],
];
/**
 * The roof starts 34 up while the walls reach 36, so the overlap leaves no gap between them. Door
 * and window come after the wall, which would otherwise hide them.
 */
const house = (x, base, s, wall, roof) => [
  [rect(x - 24 * s, base - 36 * s, x + 24 * s, base), wall],
  [polygon([[x - 30 * s, base - 34 * s], [x, base - 62 * s], [x + 30 * s, base - 34 * s]]), roof],
  [rect(x - 7 * s, base - 20 * s, x + 7 * s, base), C.brown],
  [rect(x + 11 * s, base - 28 * s, x + 20 * s, base - 19 * s, 1), C.sky],
];
/**
 * The cabin overlaps the body by one unit to hide the seam, and its two windows leave a pillar 4
 * wide. The wheels sit 8 above the base with a radius of 10, so they reach below it: with base 330
 * and s = 1.3 they end at 332.6.
 */
const car = (x, base, s, body) => [
  [rect(x - 42 * s, base - 28 * s, x + 42 * s, base - 8 * s, 8 * s), body],
  [polygon([[x - 24 * s, base - 27 * s], [x - 14 * s, base - 46 * s], [x + 16 * s, base - 46 * s], [x + 28 * s, base - 27 * s]]), body],
  [polygon([[x - 18 * s, base - 29 * s], [x - 11 * s, base - 42 * s], [x - 1 * s, base - 42 * s], [x - 1 * s, base - 29 * s]]), C.paleSky],
  [polygon([[x + 3 * s, base - 29 * s], [x + 3 * s, base - 42 * s], [x + 13 * s, base - 42 * s], [x + 22 * s, base - 29 * s]]), C.paleSky],
  [circle(x - 24 * s, base - 8 * s, 10 * s), C.road], [circle(x - 24 * s, base - 8 * s, 4 * s), C.grey],
  [circle(x + 24 * s, base - 8 * s, 10 * s), C.road], [circle(x + 24 * s, base - 8 * s, 4 * s), C.grey],
];
/**
 * Each wheel is a disc of radius 12 with a hole of radius 9, which leaves a rim 3 wide. A null
 * colour clears everything laid before it, so the frame's lines must follow the holes to stay
 * whole where they cross the wheels.
 */
const bike = (x, base, s, frame) => [
  [union(circle(x - 18 * s, base - 12 * s, 12 * s)), C.road], [circle(x - 18 * s, base - 12 * s, 9 * s), null],
  [union(circle(x + 18 * s, base - 12 * s, 12 * s)), C.road], [circle(x + 18 * s, base - 12 * s, 9 * s), null],
  [polyline([[x - 18 * s, base - 12 * s], [x - 4 * s, base - 32 * s], [x + 14 * s, base - 32 * s], [x + 18 * s, base - 12 * s]], 3 * s), frame],
  [polyline([[x - 4 * s, base - 32 * s], [x + 2 * s, base - 12 * s], [x + 14 * s, base - 32 * s]], 3 * s), frame],
];
/**
 * Legs come after the shirt and overlap it by 2. The head tops out at 54 × s above the base, so
 * 48.6 at s = 0.9.
 */
const kid = (x, base, s, shirt) => [
  [circle(x, base - 46 * s, 8 * s), C.sand],
  [rect(x - 8 * s, base - 37 * s, x + 8 * s, base - 14 * s, 4 * s), shirt],
  [rect(x - 7 * s, base - 16 * s, x - 1 * s, base, 2 * s), C.darkBlue], [rect(x + 1 * s, base - 16 * s, x + 7 * s, base, 2 * s), C.darkBlue],
];
/**
 * Here `x` and `y` are the centre of the head, not the tip, which lies 24 × s lower. At s = 1.3 a
 * pin at y = 300 points to 331.2, close to the path's corner at 330 in onboarding1.
 */
const pin = (x, y, s, color) => [
  [union(circle(x, y, 12 * s), polygon([[x - 10 * s, y + 6 * s], [x + 10 * s, y + 6 * s], [x, y + 24 * s]])), color],
  [circle(x, y, 5 * s), C.white],
];
/**
 * The halo's alpha of 0x55 is 85 of 255, one third, so the sky shows through. The solid disc goes
 * on top.
 */
const sun = (x, y, r) => [[circle(x, y, r * 1.35), '#F6C85F55'], [circle(x, y, r), C.yellow]];
/**
 * Opaque over the whole width, so it has to be the first layer of a scene.
 */
const sky = (h) => [[rect(0, 0, W, h), C.sky]];
/**
 * Goes after the sky and before whatever stands on the ground. With base 250 the light crest runs
 * between y = 226 and 246 and the dark one between 250 and 266, so the two never cross.
 */
const hills = (h, base) => [
  [below(base - 14, 10, 1.2, W, 0.6), C.grass],
  [below(base + 8, 8, 1.8, W, 2.2), C.darkGrass],
  [rect(0, h - 1, W, h), C.darkGrass],
];

// The loading screen's and the update screen's landscape.
const loading = [...sky(403), ...sun(300, 90, 34), [cloud(90, 80, 1.3), C.white], [cloud(210, 140, 0.9), C.white],
  ...hills(403, 250), [rect(0, 300, W, 345), C.road], [rect(20, 320, 60, 325, 2), C.line], [rect(110, 320, 150, 325, 2), C.line],
  [rect(200, 320, 240, 325, 2), C.line], [rect(290, 320, 330, 325, 2), C.line], ...tree(40, 300, 1.2), ...tree(330, 300, 1),
  ...car(190, 330, 1.3, C.orange)];
// The name becomes the PNG's file name, which the launch index imports, so both have to change
// together.
draw('loadingview', W, 403, loading);

/**
 * Each key becomes a file name and each value is a layer list painted from first to last. In the
 * agenda, the cell at row 1, column 2 spans x 173 to 201 and y 189 to 217, around the tick. Its
 * test for orange comes first because 1 + 2 is also divisible by 3 and would give sky.
 */
const onboarding = {
  // Paths joining the places of the children's week.
  onboarding1: [...sky(403), ...sun(70, 80, 28), [cloud(280, 70, 1.1), C.white], ...hills(403, 220),
    [polyline([[60, 330], [140, 270], [230, 300], [310, 230]], 10), C.white], ...pin(60, 300, 1.3, C.orange),
    ...pin(230, 270, 1.3, C.blue), ...pin(310, 200, 1.3, C.red), ...bike(140, 290, 1.1, C.blue)],
  // Two families sharing the same road.
  onboarding2: [...sky(403), [cloud(80, 70, 1.2), C.white], [cloud(260, 110, 0.8), C.white], ...hills(403, 240),
    ...house(80, 300, 1.2, C.white, C.red), ...house(295, 300, 1.2, C.white, C.blue), [rect(0, 320, W, 360), C.road],
    ...car(190, 352, 1.1, C.green), ...kid(120, 315, 0.9, C.yellow), ...kid(255, 315, 0.9, C.pink)],
  // The week's agenda.
  onboarding3: [[rect(0, 0, W, 403), C.paleSky], [rect(77, 70, 298, 330, 18), C.white], [rect(77, 70, 298, 125, 18), C.blue],
    [rect(77, 105, 298, 125), C.blue], [rect(115, 55, 127, 90, 6), C.darkBlue], [rect(248, 55, 260, 90, 6), C.darkBlue],
    ...[0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3, 4].map((col) => [
      rect(95 + col * 39, 145 + row * 44, 123 + col * 39, 173 + row * 44, 6),
      row === 1 && col === 2 ? C.orange : (row + col) % 3 === 0 ? C.sky : C.line,
    ])), [polyline([[170, 204], [178, 212], [194, 196]], 4), C.white]],
  // Calm: a sunny park with a bench.
  onboarding4: [...sky(403), ...sun(190, 120, 48), [cloud(70, 90, 1), C.white], [cloud(320, 60, 0.9), C.white],
    ...hills(403, 250), ...tree(60, 330, 1.4), ...tree(320, 330, 1.2, C.green), [rect(140, 300, 240, 310, 3), C.brown],
    [rect(140, 280, 240, 288, 3), C.brown], [rect(148, 300, 154, 330), C.brown], [rect(226, 300, 232, 330), C.brown],
    ...kid(175, 300, 0.8, C.red), ...kid(205, 300, 0.8, C.purple)],
};
// The height must equal the 403 that the scenes pass to their own sky and hills.
for (const [name, layers] of Object.entries(onboarding)) draw(name, W, 403, layers);

// This picture is 367 high, so sky and hills get that height too. The car and bike stand within
// the road's 270 to 320, while the child and the tree end at 268, just above its edge.
draw('welcomeview', W, 367, [...sky(367), ...sun(310, 70, 30), [cloud(100, 70, 1.2), C.white], ...hills(367, 210),
  [rect(0, 270, W, 320), C.road], ...car(120, 305, 1.2, C.blue), ...bike(270, 300, 1.1, C.orange), ...kid(210, 268, 0.9, C.green),
  ...tree(30, 268, 1.1)]);

// Two nested shields make the border: the lighter one starts 22 below the outer top and ends 26
// above the outer tip. The tick is last, over both.
draw('accountmigration', W, 367, [[rect(0, 0, W, 367), C.paleSky], [cloud(70, 80, 1.1), C.white], [cloud(300, 120, 0.9), C.white],
  [polygon([[187, 60], [272, 95], [262, 210], [187, 290], [112, 210], [102, 95]]), C.blue],
  [polygon([[187, 82], [252, 110], [244, 202], [187, 264], [130, 202], [122, 110]]), C.lightBlue],
  [polyline([[150, 175], [178, 203], [228, 140]], 16), C.white]]);

// The curved white edge laid over the lower edge of the pictures.
draw('wave', W, 40, [[below(24, 9, 1, W, Math.PI), C.white], [rect(0, 36, W, 40), C.white]]);

// The app's mark: a blue disc with a white T riding a road line.
draw('logo', 160, 60, [[circle(30, 30, 28), C.blue], [rect(16, 15, 44, 22, 3), C.white], [rect(26, 15, 34, 46, 3), C.white],
  [rect(66, 24, 154, 36, 6), C.blue], [rect(76, 28, 90, 32, 2), C.white], [rect(100, 28, 114, 32, 2), C.white],
  [rect(124, 28, 138, 32, 2), C.white]], { scale: 3 });

// A profile card with a pen.
draw('illustration-modifier-profil', 115, 115, [[circle(57.5, 57.5, 56), C.paleSky], [rect(27, 30, 88, 88, 8), C.white],
  [circle(57.5, 50, 11), C.blue], [minus(ellipse(57.5, 80, 20, 14), rect(27, 80, 88, 115)), C.blue],
  [segment(70, 92, 96, 66, 8), C.orange], [polygon([[66, 96], [68, 87], [75, 94]]), C.darkGrey]], { scale: 3, ss: 3 });
