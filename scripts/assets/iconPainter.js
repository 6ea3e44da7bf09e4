// Paints small white icons (tinted at run time) as RGBA PNG files, from shapes in a 0..1 box.
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A white PNG of size × size whose alpha is the share of 4×4 samples that `covers(x, y)`. */
function whitePng(covers, size = 72) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) hits += covers((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size) ? 1 : 0;
      const o = y * row + 1 + x * 4;
      raw[o] = raw[o + 1] = raw[o + 2] = 255;
      raw[o + 3] = Math.round((hits / 16) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Shape helpers: each returns covers(x, y); strokes have the given width. */
const seg = (ax, ay, bx, by, stroke) => (px, py) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) <= stroke / 2;
};
const ring = (cx, cy, r, stroke) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= stroke / 2;
const disc = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) <= r;
const arc = (cx, cy, r, from, to, stroke) => (px, py) => {
  const ang = Math.atan2(py - cy, px - cx);
  return ang >= from && ang <= to && ring(cx, cy, r, stroke)(px, py);
};
const any = (...shapes) => (px, py) => shapes.some((s) => s(px, py));

/**
 * A coloured PNG of size × size: `paint(x, y)` gives the [r, g, b] at a point of
 * the 0..1 box, or null where nothing is drawn; 4×4 samples per pixel.
 */
function colorPng(paint, size = 72) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const c = paint((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          if (!c) continue;
          hits += 1;
          for (let k = 0; k < 3; k++) sum[k] += c[k];
        }
      const o = y * row + 1 + x * 4;
      for (let k = 0; k < 3; k++) raw[o + k] = hits ? Math.round(sum[k] / hits) : 0;
      raw[o + 3] = Math.round((hits / 16) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { whitePng, colorPng, seg, ring, disc, arc, any };
