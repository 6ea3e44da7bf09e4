/* Draws the white icons of the lists screens (tinted at run time) as PNG files
 * in src/assets/icons/lists/. Run: node scripts/assets/generateListIcons.js */
const fs = require('fs');
const path = require('path');

const { any, disc, ring, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'icons', 'lists');

/**
 * Each edge has round ends and is centred on its coordinates, so the drawing reaches s / 2 beyond
 * them: a left side at 0.1 with stroke 0.07 starts at 0.065.
 */
const box = (x0, y0, x1, y1, s) => any(seg(x0, y0, x1, y0, s), seg(x1, y0, x1, y1, s), seg(x1, y1, x0, y1, s), seg(x0, y1, x0, y0, s));
/**
 * Tests the point itself, without a stroke, so the shape ends exactly at the given edges, which
 * count as inside.
 */
const filledBox = (x0, y0, x1, y1) => (px, py) => px >= x0 && px <= x1 && py >= y0 && py <= y1;

/**
 * The stroke is a fraction of the picture too: at 0.035 the wheels' bands run from 0.0425 to
 * 0.0775 around their centres, which leaves a hole in each.
 */
const cart = (s) =>
  any(
    seg(0.08, 0.2, 0.2, 0.2, s),
    seg(0.2, 0.2, 0.3, 0.65, s),
    seg(0.3, 0.65, 0.8, 0.65, s),
    seg(0.24, 0.32, 0.88, 0.32, s),
    seg(0.88, 0.32, 0.8, 0.65, s),
    ring(0.36, 0.8, 0.06, s),
    ring(0.74, 0.8, 0.06, s),
  );

/**
 * Each key becomes a file name and is looked up in sizes. Shapes only add white, so overlaps
 * merge. In the bell, a ring of radius 0.2 around x 0.5 meets the walls at 0.3 and 0.7.
 */
const icons = {
  dots: any(disc(0.5, 0.2, 0.09), disc(0.5, 0.5, 0.09), disc(0.5, 0.8, 0.09)),
  share: any(disc(0.25, 0.5, 0.11), disc(0.75, 0.22, 0.11), disc(0.75, 0.78, 0.11), seg(0.25, 0.5, 0.75, 0.22, 0.07), seg(0.25, 0.5, 0.75, 0.78, 0.07)),
  copy: any(box(0.18, 0.3, 0.62, 0.85, 0.07), box(0.38, 0.12, 0.82, 0.67, 0.07)),
  pendingCopy: any(box(0.18, 0.12, 0.82, 0.88, 0.07), seg(0.32, 0.35, 0.68, 0.35, 0.07), seg(0.32, 0.52, 0.68, 0.52, 0.07), seg(0.32, 0.69, 0.52, 0.69, 0.07)),
  trash: any(seg(0.15, 0.22, 0.85, 0.22, 0.08), seg(0.38, 0.12, 0.62, 0.12, 0.08), seg(0.25, 0.3, 0.3, 0.88, 0.07), seg(0.75, 0.3, 0.7, 0.88, 0.07), seg(0.3, 0.88, 0.7, 0.88, 0.07), seg(0.43, 0.4, 0.43, 0.76, 0.06), seg(0.57, 0.4, 0.57, 0.76, 0.06)),
  emptyCart: cart(0.035),
  table: any(box(0.1, 0.18, 0.9, 0.82, 0.07), seg(0.1, 0.4, 0.9, 0.4, 0.06), seg(0.1, 0.61, 0.9, 0.61, 0.06), seg(0.4, 0.18, 0.4, 0.82, 0.06)),
  calculator: any(box(0.2, 0.08, 0.8, 0.92, 0.07), filledBox(0.3, 0.18, 0.7, 0.36), disc(0.35, 0.52, 0.05), disc(0.5, 0.52, 0.05), disc(0.65, 0.52, 0.05), disc(0.35, 0.67, 0.05), disc(0.5, 0.67, 0.05), disc(0.65, 0.67, 0.05), disc(0.35, 0.82, 0.05), disc(0.5, 0.82, 0.05), disc(0.65, 0.82, 0.05)),
  photos: any(box(0.1, 0.2, 0.9, 0.8, 0.07), ring(0.33, 0.38, 0.07, 0.06), seg(0.12, 0.75, 0.4, 0.5, 0.07), seg(0.4, 0.5, 0.58, 0.68, 0.07), seg(0.55, 0.62, 0.7, 0.48, 0.07), seg(0.7, 0.48, 0.88, 0.68, 0.07)),
  camera: any(box(0.1, 0.3, 0.9, 0.82, 0.07), seg(0.35, 0.3, 0.42, 0.18, 0.07), seg(0.42, 0.18, 0.58, 0.18, 0.07), seg(0.58, 0.18, 0.65, 0.3, 0.07), ring(0.5, 0.56, 0.15, 0.07)),
  bell: any(seg(0.3, 0.7, 0.3, 0.42, 0.08), seg(0.7, 0.7, 0.7, 0.42, 0.08), ring(0.5, 0.42, 0.2, 0.08), seg(0.18, 0.72, 0.82, 0.72, 0.08), disc(0.5, 0.83, 0.07), disc(0.5, 0.16, 0.05)),
};
/**
 * Keys must match those in icons; an icon without an entry gets 72 pixels. At 225 pixels the
 * cart's 0.035 stroke is about 7.9 pixels wide.
 */
const sizes = { emptyCart: 225 };

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), whitePng(shape, sizes[name] ?? 72));
  console.log(`wrote ${name}.png`);
}
