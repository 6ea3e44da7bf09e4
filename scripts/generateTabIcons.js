/* Draws the four white tab icons (tinted at run time) as 72×72 PNG files in
 * src/assets/images/tabs/. Run: node scripts/generateTabIcons.js */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 72;
const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'tabs');

/**
 * Entry n is byte n after eight steps of the reflected CRC-32 division; the final shift makes the
 * signed XOR result unsigned, so entry 1 is 0x77073096.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // Without the unsigned shift the result could be negative, which writeUInt32BE rejects.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data; an empty IEND therefore
 * has length 0 but still a real CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A white RGBA PNG whose alpha is `coverage(x, y)` in 0..1, 4× supersampled. */
function png(coverage) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 6 (RGBA); the last three header bytes stay 0: deflate,
  // standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row starts with a filter byte, left at 0 for no filter, so a row takes 72 × 4 + 1 = 289
  // bytes.
  const row = SIZE * 4 + 1;
  const raw = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let a = 0;
      // Tests 16 points at subpixel centres; 8 hits give an alpha of round(127.5) = 128.
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) a += coverage((x + (sx + 0.5) / 4) / SIZE, (y + (sy + 0.5) / 4) / SIZE) ? 1 : 0;
      const o = y * row + 1 + x * 4;
      raw[o] = raw[o + 1] = raw[o + 2] = 255;
      raw[o + 3] = Math.round((a / 16) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shape helpers in unit coordinates (0..1).
const STROKE = 0.07;
const seg = (ax, ay, bx, by) => (px, py) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping the projection to the segment rounds its ends. Equal end points give 0/0, and the NaN
  // draws nothing.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) <= STROKE / 2;
};
const ring = (cx, cy, r) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= STROKE / 2;
const disc = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) <= r;
/**
 * y grows downwards, so angles from -π to 0 are the upper half. A range crossing ±π can't be
 * given, as from must not exceed to.
 */
const arc = (cx, cy, r, from, to) => (px, py) => {
  const ang = Math.atan2(py - cy, px - cx);
  return ang >= from && ang <= to && ring(cx, cy, r)(px, py);
};
/**
 * Overlapping shapes count once, so joints are no more opaque than strokes.
 */
const any = (...shapes) => (px, py) => shapes.some((s) => s(px, py));
const box = (x0, y0, x1, y1) => any(seg(x0, y0, x1, y0), seg(x1, y0, x1, y1), seg(x1, y1, x0, y1), seg(x0, y1, x0, y0));

/**
 * Each key becomes a file name.
 */
const icons = {
  // A shop front: awning, walls and a door.
  stores: any(seg(0.12, 0.3, 0.88, 0.3), seg(0.12, 0.3, 0.2, 0.14), seg(0.88, 0.3, 0.8, 0.14), seg(0.2, 0.14, 0.8, 0.14),
    box(0.18, 0.3, 0.82, 0.86), box(0.42, 0.58, 0.58, 0.86)),
  // A shopping cart.
  budget: any(seg(0.08, 0.18, 0.22, 0.18), seg(0.22, 0.18, 0.32, 0.64), seg(0.26, 0.3, 0.9, 0.3),
    seg(0.9, 0.3, 0.82, 0.56), seg(0.82, 0.56, 0.3, 0.56), seg(0.32, 0.64, 0.82, 0.64), disc(0.38, 0.8, 0.07), disc(0.76, 0.8, 0.07)),
  // A tag.
  products: any(seg(0.14, 0.14, 0.5, 0.14), seg(0.14, 0.14, 0.14, 0.5), seg(0.5, 0.14, 0.88, 0.52),
    seg(0.14, 0.5, 0.52, 0.88), seg(0.88, 0.52, 0.52, 0.88), ring(0.32, 0.32, 0.06)),
  // A person: head and shoulders.
  profile: any(ring(0.5, 0.33, 0.17), arc(0.5, 0.92, 0.34, -Math.PI, 0)),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), png(shape));
  console.log(`wrote ${name}.png`);
}
