// Draws the tab bar's pictures and the home's calendar illustration into PNG
// files in the folder above. Run: node app/ressources/images/tabs/draw/drawTabImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SS = 4;
const C = { blue: '#1B97DD', darkBlue: '#0068DF', grey: '#9A9A9A', red: '#F36868', white: '#FFFFFF', lightGrey: '#F4F4F5' };

// Shapes are tests (x, y) -> inside, on a 100-unit square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1, rad = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, ...b) => (x, y) => a(x, y) && !b.some((s) => s(x, y));
// An outline of a rounded box: the box less the box shrunk by the stroke width.
const frame = (x0, y0, x1, y1, rad, w) => minus(rect(x0, y0, x1, y1, rad), rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0)));

const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

function render(size, layers) {
  const out = Buffer.alloc((size * 4 + 1) * size);
  for (let py = 0; py < size; py++) {
    out[py * (size * 4 + 1)] = 0;
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = ((px + (sx + 0.5) / SS) * 100) / size, y = ((py + (sy + 0.5) / SS) * 100) / size;
          let colour = null;
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          if (colour) {
            const [cr, cg, cb] = hex(colour);
            r += cr; g += cg; b += cb; a += 1;
          }
        }
      }
      const at = py * (size * 4 + 1) + 1 + px * 4;
      if (a > 0) out.set([Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / (SS * SS)) * 255)], at);
    }
  }
  return out;
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function draw(name, size, layers) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(render(size, layers))), chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(join(OUT, `${name}.png`), png);
}

const house = minus(union(polygon([[50, 8], [94, 46], [84, 46], [84, 92], [16, 92], [16, 46], [6, 46]])), rect(40, 62, 60, 92, 4));
const agenda = union(frame(8, 16, 92, 92, 12, 9), rect(8, 16, 92, 38, 10), rect(26, 4, 36, 26, 4), rect(64, 4, 74, 26, 4),
  rect(24, 50, 38, 62, 2), rect(43, 50, 57, 62, 2), rect(62, 50, 76, 62, 2), rect(24, 70, 38, 82, 2), rect(43, 70, 57, 82, 2));
const addressBook = union(frame(14, 6, 88, 94, 10, 9), circle(51, 40, 13),
  minus(ellipse(51, 80, 24, 20), rect(0, 80, 100, 100)), rect(4, 24, 20, 32, 3), rect(4, 46, 20, 54, 3), rect(4, 68, 20, 76, 3));
const bubble = minus(union(rect(6, 10, 94, 74, 22), polygon([[22, 66], [18, 94], [46, 72]])), circle(30, 42, 7), circle(50, 42, 7), circle(70, 42, 7));

const TABS = { home: house, agenda, 'carnet-adresses': addressBook, messages: bubble };
for (const [name, shape] of Object.entries(TABS)) {
  draw(`tab-bar-${name}-on`, 57, [[shape, C.blue]]);
  draw(`tab-bar-${name}-off`, 57, [[shape, C.grey]]);
}

const cells = [];
for (const row of [0, 1, 2]) for (const col of [0, 1, 2, 3]) {
  const x = 17 + col * 17, y = 44 + row * 15;
  cells.push([rect(x, y, x + 12, y + 10, 2), row === 1 && col === 2 ? C.red : C.lightGrey]);
}
draw('illustration-calendrier', 135, [
  [rect(6, 12, 94, 94, 14), C.blue],
  [rect(6, 12, 94, 36, 14), C.darkBlue],
  [rect(6, 28, 94, 36), C.darkBlue],
  ...cells,
  [rect(24, 2, 34, 24, 5), C.red],
  [rect(66, 2, 76, 24, 5), C.red],
]);
