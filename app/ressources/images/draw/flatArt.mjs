// What the picture-drawing scripts share: shapes, a supersampling rasteriser
// and a small PNG encoder, so every picture is drawn by the same rules.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Shapes are tests (x, y) -> inside?, in picture units.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const rect = (x0, y0, x1, y1, rad = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
export const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};
export const polyline = (pts, w) => {
  const segs = pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w));
  return (x, y) => segs.some((s) => s(x, y));
};
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// An arc of a ring, from `from` to `to` degrees (clockwise, 0 pointing right).
export const arc = (cx, cy, r, w, from, to) => (x, y) => {
  let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (a < 0) a += 360;
  const inArc = from <= to ? a >= from && a <= to : a >= from || a <= to;
  return inArc && Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
};
export const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
export const minus = (a, ...b) => (x, y) => a(x, y) && !b.some((s) => s(x, y));
// The area under a wave line y = base + amp * sin(...).
export const below = (base, amp, waves, width, phase = 0) => (x, y) =>
  y >= base + amp * Math.sin((x / width) * waves * 2 * Math.PI + phase);
// An outline of a rounded box: the box less the box shrunk by the stroke width.
export const frame = (x0, y0, x1, y1, rad, w) =>
  minus(rect(x0, y0, x1, y1, rad), rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0)));

// '#RRGGBB' or '#RRGGBBAA' -> [r, g, b, a].
function hex(color) {
  const h = color.slice(1);
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255];
}

// Layers [shape, colour] are laid over each other in order; a null colour
// cuts a hole through what lies beneath. Shapes take pixel coordinates.
// Returns straight RGBA, colours 0..255 and alpha 0..1.
function render(w, h, layers, ss) {
  const px = new Float64Array(w * h * 4);
  const colors = layers.map(([, color]) => (color === null ? null : hex(color)));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const fx = x + (sx + 0.5) / ss, fy = y + (sy + 0.5) / ss;
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (let k = 0; k < layers.length; k++) {
            if (!layers[k][0](fx, fy)) continue;
            const color = colors[k];
            if (color === null) { cr = cg = cb = ca = 0; continue; }
            const [lr, lg, lb, la] = color;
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
      px[i + 3] = a / (ss * ss);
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
// `colourByte` turns a colour channel into its byte (alpha is always rounded).
function png(w, h, px, { level, colourByte = Math.round }) {
  const raw = Buffer.alloc((w * 4 + 1) * h); // each row starts with filter 0
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w * 4; x++) {
      const v = px[y * w * 4 + x];
      raw[y * (w * 4 + 1) + 1 + x] = x % 4 === 3
        ? Math.round(Math.max(0, Math.min(255, v * 255)))
        : colourByte(Math.max(0, Math.min(255, v)));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, level === undefined ? {} : { level })), chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Writes `<dir>/<name>.png`: a drawing of w by h units at `scale` pixels a unit,
// `ss` samples a pixel per axis. `level`: zlib's compression level.
export function writePicture(dir, name, w, h, layers, { scale, ss = 4, level, colourByte } = {}) {
  const W = Math.round(w * scale), H = Math.round(h * scale);
  const scaled = layers.map(([s, c]) => [(x, y) => s(x / scale, y / scale), c]);
  writeFileSync(join(dir, `${name}.png`), png(W, H, render(W, H, scaled, ss), { level, colourByte }));
}
