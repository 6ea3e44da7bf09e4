/* Draws the sign-in providers' marks as 72×72 PNG files in src/assets/images/providers/:
 * Google's four-colour "G" and Apple's apple. Run: node scripts/assets/generateProviderMarks.js */
const fs = require('fs');
const path = require('path');

const { colorPng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'providers');
const BLUE = [66, 133, 244];
const GREEN = [52, 168, 83];
const YELLOW = [251, 188, 5];
const RED = [234, 67, 53];
const WHITE = [255, 255, 255];

/** The "G": a ring open at the upper right, coloured by quarter, and the blue bar. */
function google(x, y) {
  const dx = x - 0.5;
  const dy = 0.5 - y;
  const r = Math.hypot(dx, dy);
  const outer = 0.46;
  const inner = 0.28;
  if (dx >= 0 && dx <= outer * 0.98 && dy <= 0.09 && dy >= -0.09 && r <= outer) return BLUE;
  if (r > outer || r < inner) return null;
  const deg = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  if (deg >= 0 && deg < 40) return null;
  if (deg >= 40 && deg < 145) return RED;
  if (deg >= 145 && deg < 215) return YELLOW;
  if (deg >= 215 && deg < 320) return GREEN;
  return BLUE;
}

/** The apple: two lobes and a rounded base, the bite on the right, the leaf above. */
function apple(x, y) {
  const inDisc = (cx, cy, rr) => Math.hypot(x - cx, y - cy) <= rr;
  const body =
    (inDisc(0.35, 0.5, 0.22) ||
      inDisc(0.65, 0.5, 0.22) ||
      inDisc(0.4, 0.7, 0.17) ||
      inDisc(0.6, 0.7, 0.17) ||
      (x > 0.25 && x < 0.75 && y > 0.45 && y < 0.78)) &&
    !inDisc(0.5, 0.25, 0.07) &&
    !inDisc(0.5, 0.95, 0.07) &&
    !inDisc(0.92, 0.5, 0.14) &&
    y < 0.92;
  const lx = x - 0.58;
  const ly = y - 0.15;
  const a = (-40 * Math.PI) / 180;
  const u = lx * Math.cos(a) - ly * Math.sin(a);
  const v = lx * Math.sin(a) + ly * Math.cos(a);
  const leaf = (u / 0.055) ** 2 + (v / 0.12) ** 2 <= 1;
  return body || leaf ? WHITE : null;
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, paint] of Object.entries({ google, apple })) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), colorPng(paint));
  console.log(`wrote ${name}.png`);
}
