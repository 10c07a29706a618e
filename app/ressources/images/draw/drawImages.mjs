// Draws the app's flat pictures into PNG files beside this folder.
// Run: node app/ressources/images/draw/drawImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SS = 4; // supersampling per axis

const C = {
  white: '#FFFFFF', black: '#000000', blue: '#1B97DD', lightBlue: '#0092D7', darkBlue: '#0068DF',
  lightGrey: '#F4F4F5', grey: '#D6D6D6', mediumGrey: '#D9D9D9', darkGrey: '#727272', red: '#F36868',
  orange: '#EF7205', beige: '#F8F8F8', brown: '#9C6B45', darkBrown: '#6E4A2F', sand: '#E8CFA4',
  pink: '#F7A8C8', purple: '#9A8CC9', yellow: '#F6C85F', green: '#24BF47', elephant: '#A7B4C2',
};

// Shapes: functions (x, y) -> inside? in picture units (0..w, 0..h).
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1, rad = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};
const polyline = (pts, w) => {
  const segs = pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w));
  return (x, y) => segs.some((s) => s(x, y));
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (a < 0) a += 360;
  const inArc = from <= to ? a >= from && a <= to : a >= from || a <= to;
  return inArc && Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function hex(color) {
  const h = color.slice(1);
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255];
}

function render(w, h, layers) {
  const px = new Float64Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const fx = x + (sx + 0.5) / SS, fy = y + (sy + 0.5) / SS;
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const [shape, color] of layers) {
            if (!shape(fx, fy)) continue;
            if (color === null) { cr = cg = cb = ca = 0; continue; }
            const [lr, lg, lb, la] = hex(color);
            const al = la / 255;
            const na = al + ca * (1 - al);
            if (na > 0) {
              cr = (lr * al + cr * ca * (1 - al)) / na;
              cg = (lg * al + cg * ca * (1 - al)) / na;
              cb = (lb * al + cb * ca * (1 - al)) / na;
            }
            ca = na;
          }
          r += cr * ca; g += cg * ca; b += cb * ca; a += ca;
        }
      }
      const i = (y * w + x) * 4;
      const n = SS * SS;
      px[i + 3] = a / n;
      if (a > 0) { px[i] = r / a; px[i + 1] = g / a; px[i + 2] = b / a; }
    }
  }
  return px;
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w * 4; x++) {
      const v = x % 4 === 3 ? px[y * w * 4 + x] * 255 : px[y * w * 4 + x];
      raw[y * (w * 4 + 1) + 1 + x] = Math.round(Math.max(0, Math.min(255, v)));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ]);
}

// All drawings on a 100-unit square unless a size is given; scaled to the pixel size.
function scaled(layers, scale) {
  return layers.map(([s, c]) => [(x, y) => s(x / scale, y / scale), c]);
}
function draw(name, layers, { px = 120, w = 100, h = 100 } = {}) {
  const scale = px / Math.max(w, h);
  const W = Math.round(w * scale), H = Math.round(h * scale);
  writeFileSync(join(OUT, `${name}.png`), png(W, H, render(W, H, scaled(layers, scale))));
}

const cross = (w) => union(segment(22, 22, 78, 78, w), segment(78, 22, 22, 78, w));
const tick = (w) => polyline([[27, 52], [44, 68], [74, 34]], w);
const person = (color) => [
  [circle(50, 38, 17), color],
  [minus(ellipse(50, 92, 33, 28), rect(0, 92, 100, 100)), color],
];
const disc = (color) => [circle(50, 50, 50), color];

// Avatars: a coloured disc with a simple animal face.
const eyes = (y = 48, dx = 11, r = 4) => [[circle(50 - dx, y, r), C.black], [circle(50 + dx, y, r), C.black]];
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
draw('chargement', [[arc(50, 50, 38, 12, 0, 270), C.blue], [circle(88, 50, 6), C.blue], [circle(50, 12, 6), C.blue]]);
draw('case-on', [[rect(4, 4, 96, 96, 16), C.blue], [tick(11), C.white]], { px: 66 });
draw('case-off', [[minus(rect(4, 4, 96, 96, 16), rect(12, 12, 88, 88, 9)), C.darkGrey]], { px: 66 });
draw('saisie-recherche', [[ring(42, 42, 28, 10), C.darkGrey], [segment(62, 62, 88, 88, 12), C.darkGrey]], { px: 42 });
draw('nav-quitter-noir', [[cross(10), C.black]], { px: 60 });
draw('nav-quitter', [[cross(10), C.white]], { px: 60 });
draw('nav-retour', [[polyline([[32, 8], [10, 30], [32, 52]], 7), C.white]], { px: 60, w: 40, h: 60 });
const gearTeeth = union(...[0, 45, 90, 135].map((a) => {
  const r = (a * Math.PI) / 180, dx = Math.cos(r) * 42, dy = Math.sin(r) * 42;
  return segment(50 - dx, 50 - dy, 50 + dx, 50 + dy, 16);
}));
draw('nav-parametres', [[minus(union(circle(50, 50, 30), gearTeeth), circle(50, 50, 13)), C.white]], { px: 60 });
const eye = [[minus(union(ellipse(50, 50, 44, 26)), ellipse(50, 50, 36, 19)), C.darkGrey], [circle(50, 50, 12), C.darkGrey]];
draw('saisie-voir', eye, { px: 60 });
draw('saisie-pas-voir', [...eye, [segment(14, 86, 86, 14, 14), null], [segment(18, 82, 82, 18, 7), C.darkGrey]], { px: 60 });
draw('saisie-attention', [[polygon([[50, 6], [96, 90], [4, 90]]), C.red], [segment(50, 34, 50, 60, 9), C.white],
  [circle(50, 75, 5), C.white]], { px: 60 });
draw('illustration-annuler', [disc(C.red), [cross(11), C.white]], { px: 285 });
draw('illustration-check', [disc(C.blue), [tick(11), C.white]], { px: 285 });
draw('illustration-profil-check', [disc(C.lightGrey), ...person(C.blue).map(([s, c]) => [minus(s, (x, y) => y > 92), c]),
  [circle(78, 76, 18), C.orange], [polyline([[70, 76], [76, 82], [87, 70]], 5), C.white]], { px: 285 });
draw('illustration-sortir', [disc(C.lightGrey), [rect(24, 22, 56, 78, 4), C.blue], [circle(49, 52, 3), C.white],
  [segment(56, 50, 84, 50, 8), C.orange], [polyline([[74, 38], [86, 50], [74, 62]], 8), C.orange]], { px: 285 });
draw('btn-flottant-plus', [[union(segment(50, 14, 50, 86, 12), segment(14, 50, 86, 50, 12)), C.white]], { px: 72 });
draw('illustration-activite-recurrent', [[arc(50, 50, 30, 10, 20, 300), C.blue],
  [polygon([[80, 30], [92, 60], [62, 56]]), C.blue]], { px: 72 });
draw('illustration-activite-ponctuelle', [[rect(16, 22, 84, 86, 8), C.blue], [rect(22, 40, 78, 80, 4), C.white],
  [segment(34, 14, 34, 28, 7), C.blue], [segment(66, 14, 66, 28, 7), C.blue], [circle(50, 60, 9), C.orange]], { px: 72 });
