/* Draws the small white icons (tinted at run time) as 72×72 PNG files in
 * src/assets/icons/. Run: node scripts/assets/generateIcons.js */
const fs = require('fs');
const path = require('path');

const { any, ring, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'icons');

/**
 * Coordinates are fractions of the picture with y pointing down. The magnifier's handle starts
 * about 0.255 from the ring's centre, inside its 0.21 to 0.31 band, so the two join.
 */
const icons = {
  close: any(seg(0.2, 0.2, 0.8, 0.8, 0.1), seg(0.8, 0.2, 0.2, 0.8, 0.1)),
  plus: any(seg(0.5, 0.15, 0.5, 0.85, 0.1), seg(0.15, 0.5, 0.85, 0.5, 0.1)),
  add: any(seg(0.5, 0.3, 0.5, 0.7, 0.07), seg(0.3, 0.5, 0.7, 0.5, 0.07), ring(0.5, 0.5, 0.42, 0.07)),
  magnifier: any(seg(0.6, 0.6, 0.85, 0.85, 0.1), ring(0.42, 0.42, 0.26, 0.1)),
  previous: any(seg(0.62, 0.18, 0.3, 0.5, 0.1), seg(0.3, 0.5, 0.62, 0.82, 0.1)),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  // No size is passed, so whitePng's default of 72 applies.
  fs.writeFileSync(path.join(OUT, `${name}.png`), whitePng(shape));
  console.log(`wrote ${name}.png`);
}
