/* Draws the small white icons (tinted at run time) as PNG files.
 * Run: node src/assets/icons/generateIcons.js */
/* global Buffer, __dirname */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 72;

/**
 * The table-driven CRC-32 that PNG prescribes. `>>> 0` turns the signed result of the bit
 * operations into the unsigned number `writeUInt32BE` accepts.
 */
function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; the empty IEND chunk
 * thus has length 0 but still a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(alpha) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row is a filter byte (0, no filter) plus 72 * 4 colour bytes: 289 bytes, or 20,808 for
  // the image.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      // Every pixel is white, even a fully transparent one; the shape lives in the alpha channel
      // only.
      raw[o] = raw[o + 1] = raw[o + 2] = 255;
      raw[o + 3] = Math.round(alpha[y * SIZE + x] * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Distance from a point to the nearest spot on the segment. Clamping `t` to 0..1 stops at the
 * ends, which gives strokes round caps; the two ends must differ, or the division yields NaN.
 */
function segDist(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Shapes in a 0..1 box: strokes (segments) and rings, all with a stroke width. */
function draw({ segments = [], rings = [], width }) {
  const alpha = new Float32Array(SIZE * SIZE);
  // Each pixel is tested at 4 x 4 points to smooth the edges: 8 hits of 16 give alpha 0.5, stored
  // as 128.
  const sub = 4;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < sub; sy++) {
        for (let sx = 0; sx < sub; sx++) {
          const px = (x + (sx + 0.5) / sub) / SIZE;
          const py = (y + (sy + 0.5) / sub) / SIZE;
          const inSeg = segments.some((s) => segDist(px, py, s) <= width / 2);
          const inRing = rings.some(([cx, cy, r]) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2);
          if (inSeg || inRing) hits++;
        }
      }
      alpha[y * SIZE + x] = hits / (sub * sub);
    }
  }
  return alpha;
}

/**
 * Segments are start x, y and end x, y; rings are centre x, y and radius, with y growing
 * downwards. A width of 0.1 comes to 7.2 of the 72 pixels.
 */
const icons = {
  close: { segments: [[0.2, 0.2, 0.8, 0.8], [0.8, 0.2, 0.2, 0.8]], width: 0.1 },
  plus: { segments: [[0.5, 0.15, 0.5, 0.85], [0.15, 0.5, 0.85, 0.5]], width: 0.1 },
  add: { segments: [[0.5, 0.3, 0.5, 0.7], [0.3, 0.5, 0.7, 0.5]], rings: [[0.5, 0.5, 0.42]], width: 0.07 },
  magnifier: { segments: [[0.6, 0.6, 0.85, 0.85]], rings: [[0.42, 0.42, 0.26]], width: 0.1 },
  previous: { segments: [[0.62, 0.18, 0.3, 0.5], [0.3, 0.5, 0.62, 0.82]], width: 0.1 },
};

// The key becomes the file name, which index.ts requires, so rename an icon in both places.
for (const [name, shape] of Object.entries(icons)) {
  fs.writeFileSync(path.join(__dirname, `${name}.png`), png(draw(shape)));
}
