/* Draws the ten category pictures and the empty-cart picture as white
 * 96×96 PNG files in src/assets/images/productsCategories/ (and the empty-cart
 * picture, 225×225, in src/assets/images/), with the painter of the control icons. Run: node scripts/assets/generateCategoryImages.js */
const fs = require('fs');
const path = require('path');

const { any, arc, disc, ring, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'productsCategories');
const W = 0.06;

/** Outline of the polygon through the points, closed. */
const outline = (points, stroke = W) =>
  any(...points.map(([ax, ay], i) => seg(ax, ay, points[(i + 1) % points.length][0], points[(i + 1) % points.length][1], stroke)));
/** Outline of an axis-aligned box. */
const frame = (x0, y0, x1, y1, stroke = W) => outline([[x0, y0], [x1, y0], [x1, y1], [x0, y1]], stroke);
/** Filled axis-aligned box. */
const block = (x0, y0, x1, y1) => (px, py) => px >= x0 && px <= x1 && py >= y0 && py <= y1;
/** Filled rounded box. */
const roundBlock = (x0, y0, x1, y1, r) => (px, py) => {
  const cx = Math.max(x0 + r, Math.min(x1 - r, px));
  const cy = Math.max(y0 + r, Math.min(y1 - r, py));
  return Math.hypot(px - cx, py - cy) <= r;
};
/** Outline of a rounded box. */
const roundFrame = (x0, y0, x1, y1, r, stroke = W) => (px, py) =>
  roundBlock(x0, y0, x1, y1, r)(px, py) &&
  !roundBlock(x0 + stroke, y0 + stroke, x1 - stroke, y1 - stroke, Math.max(0, r - stroke))(px, py);
const minus = (shape, hole) => (px, py) => shape(px, py) && !hole(px, py);

const images = {
  // a bag with two handles
  'shopping-bag': any(
    outline([[0.2, 0.35], [0.8, 0.35], [0.86, 0.88], [0.14, 0.88]]),
    arc(0.5, 0.35, 0.15, -Math.PI, 0, W),
    disc(0.35, 0.47, 0.035),
    disc(0.65, 0.47, 0.035),
  ),
  // a phone with its speaker and button
  iphone: any(roundFrame(0.28, 0.1, 0.72, 0.9, 0.08), seg(0.43, 0.2, 0.57, 0.2, 0.04), disc(0.5, 0.79, 0.04)),
  // rows of offset bricks
  brickwall: any(
    frame(0.12, 0.16, 0.88, 0.84),
    seg(0.12, 0.38, 0.88, 0.38, W),
    seg(0.12, 0.61, 0.88, 0.61, W),
    seg(0.5, 0.16, 0.5, 0.38, W),
    seg(0.31, 0.38, 0.31, 0.61, W),
    seg(0.69, 0.38, 0.69, 0.61, W),
    seg(0.5, 0.61, 0.5, 0.84, W),
  ),
  // a washing machine
  laundry: any(roundFrame(0.18, 0.1, 0.82, 0.9, 0.06), seg(0.18, 0.28, 0.82, 0.28, W), ring(0.5, 0.6, 0.19, W), disc(0.3, 0.19, 0.035), disc(0.42, 0.19, 0.035)),
  // a car seen from the side
  garage: any(
    outline([[0.1, 0.62], [0.16, 0.46], [0.32, 0.44], [0.42, 0.3], [0.66, 0.3], [0.78, 0.44], [0.9, 0.48], [0.9, 0.62]]),
    minus(disc(0.3, 0.68, 0.1), disc(0.3, 0.68, 0.04)),
    minus(disc(0.72, 0.68, 0.1), disc(0.72, 0.68, 0.04)),
  ),
  // a house with a door
  house: any(
    seg(0.1, 0.48, 0.5, 0.14, W),
    seg(0.5, 0.14, 0.9, 0.48, W),
    outline([[0.22, 0.4], [0.22, 0.86], [0.78, 0.86], [0.78, 0.4]]),
    frame(0.42, 0.6, 0.58, 0.86),
  ),
  // a fridge with two doors
  electronics: any(roundFrame(0.26, 0.08, 0.74, 0.92, 0.05), seg(0.26, 0.4, 0.74, 0.4, W), seg(0.35, 0.2, 0.35, 0.3, W), seg(0.35, 0.5, 0.35, 0.64, W)),
  // a paw print
  'pet-food': any(
    (px, py) => ((px - 0.5) / 0.2) ** 2 + ((py - 0.65) / 0.16) ** 2 <= 1,
    disc(0.27, 0.42, 0.08),
    disc(0.41, 0.27, 0.08),
    disc(0.59, 0.27, 0.08),
    disc(0.73, 0.42, 0.08),
  ),
  // a heart with a cross
  'better-health': minus(
    any(disc(0.35, 0.36, 0.2), disc(0.65, 0.36, 0.2), (px, py) => py >= 0.36 && Math.abs(px - 0.5) <= (0.88 - py) * 0.9 - 0.005 && py <= 0.88),
    any(block(0.45, 0.28, 0.55, 0.62), block(0.33, 0.4, 0.67, 0.5)),
  ),
  // a map pin
  destination: minus(
    any(disc(0.5, 0.38, 0.26), (px, py) => py >= 0.38 && py <= 0.9 && Math.abs(px - 0.5) <= ((0.9 - py) / 0.52) * 0.24),
    disc(0.5, 0.38, 0.1),
  ),
  // an empty shopping cart
  'empty-cart': any(
    seg(0.06, 0.2, 0.2, 0.2, W),
    seg(0.2, 0.2, 0.3, 0.66, W),
    seg(0.3, 0.66, 0.82, 0.66, W),
    seg(0.24, 0.32, 0.9, 0.32, W),
    seg(0.9, 0.32, 0.84, 0.54, W),
    seg(0.84, 0.54, 0.28, 0.54, W),
    ring(0.36, 0.79, 0.06, W),
    ring(0.76, 0.79, 0.06, W),
  ),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(images)) {
  // The empty-cart picture belongs to no category: it sits beside the category folder.
  const folder = name === 'empty-cart' ? path.dirname(OUT) : OUT;
  fs.writeFileSync(path.join(folder, `${name}.png`), whitePng(shape, name === 'empty-cart' ? 225 : 96));
  console.log(`wrote ${name}.png`);
}
