// Draws the cells' flat pictures into PNG files in the folder above.
// Run: node app/ressources/images/cells/draw/drawCellImages.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SS = 4;
const C = {
  white: '#FFFFFF', black: '#000000', blue: '#1B97DD', darkBlue: '#0068DF', lightGrey: '#F4F4F5',
  darkGrey: '#727272', red: '#F36868', orange: '#EF7205', green: '#24BF47', sand: '#F6C85F', roof: '#E35D4F',
};

// Shapes are tests (x, y) -> inside, on a 100-unit square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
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
const polyline = (pts, w) => (x, y) => pts.slice(1).some((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w)(x, y));
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function pixels(size, layers) {
  const out = Buffer.alloc((size * 4 + 1) * size);
  const k = 100 / size;
  for (let y = 0; y < size; y++) {
    out[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) {
        const fx = (x + (sx + 0.5) / SS) * k, fy = (y + (sy + 0.5) / SS) * k;
        let top;
        for (const [shape, color] of layers) if (shape(fx, fy)) top = color;
        if (top === undefined || top === null) continue;
        const [cr, cg, cb] = rgb(top);
        r += cr; g += cg; b += cb; a += 1;
      }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      out[o] = a ? r / a : 0; out[o + 1] = a ? g / a : 0; out[o + 2] = a ? b / a : 0;
      out[o + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return out;
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4); head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4); tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
function draw(name, layers, size = 120) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4); ihdr.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(pixels(size, layers))), chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(join(OUT, `${name}.png`), file);
}

const disc = (color) => [circle(50, 50, 50), color];
const chevronRight = (w) => polyline([[34, 14], [68, 50], [34, 86]], w);
const chevronLeft = (w) => polyline([[66, 14], [32, 50], [66, 86]], w);
const plus = (w) => union(segment(50, 14, 50, 86, w), segment(14, 50, 86, 50, w));
const head = (cx, cy, r, color) => [[circle(cx, cy, r), color], [minus(circle(cx, cy + r * 2.6, r * 1.8), rect(0, cy + r * 2.6, 100, 100)), color]];

draw('action-check', [[polyline([[20, 52], [42, 74], [82, 28]], 11), C.blue]], 105);
draw('action-ajouter', [[plus(12), C.blue]], 45);
draw('nav-retour-noir', [[chevronLeft(10), C.black]], 42);
draw('nav-go', [[chevronRight(10), C.blue]], 60);
draw('action-go', [[chevronRight(12), C.blue]], 48);
draw('action-modifier', [[polygon([[22, 78], [26, 60], [66, 20], [80, 34], [40, 74]]), C.blue],
  [polygon([[22, 78], [26, 60], [40, 74]]), C.darkGrey]], 60);
draw('action-send', [[polygon([[18, 20], [86, 50], [18, 80], [28, 50]]), C.white]], 60);
draw('trash-button', [[rect(28, 32, 72, 86, 5), C.red], [rect(20, 22, 80, 30, 3), C.red], [rect(40, 14, 60, 22, 2), C.red],
  [segment(42, 42, 42, 76, 5), C.white], [segment(58, 42, 58, 76, 5), C.white]], 60);
draw('illustration-maison', [disc(C.lightGrey), [polygon([[18, 50], [50, 22], [82, 50]]), C.roof],
  [rect(28, 48, 72, 80, 2), C.blue], [rect(44, 60, 56, 80, 2), C.white]], 165);
draw('illustration-lieu', [disc(C.lightGrey), [circle(50, 40, 20), C.blue], [polygon([[33, 50], [67, 50], [50, 82]]), C.blue],
  [circle(50, 40, 8), C.white]], 165);
draw('illustration-groupe-famille', [disc(C.lightGrey), ...head(34, 38, 9, C.blue), ...head(66, 38, 9, C.orange),
  ...head(50, 54, 7, C.green)], 165);
draw('ic_ajouter-accompagnateur', [...head(38, 30, 13, C.white),
  [union(segment(80, 26, 80, 54, 8), segment(66, 40, 94, 40, 8)), C.white]], 84);
draw('tab-bar-messages-on', [[rect(12, 18, 88, 70, 14), C.blue], [polygon([[26, 64], [26, 88], [48, 66]]), C.blue],
  [circle(34, 44, 5), C.white], [circle(50, 44, 5), C.white], [circle(66, 44, 5), C.white]], 54);
draw('icone-app', [[rect(0, 0, 100, 100, 22), C.blue], [rect(20, 44, 80, 70, 10), C.white], [rect(30, 30, 70, 48, 8), C.white],
  [circle(34, 72, 9), C.darkBlue], [circle(66, 72, 9), C.darkBlue], [circle(50, 38, 5), C.sand]], 165);
