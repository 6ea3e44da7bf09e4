/* Draws the four white tab icons (tinted at run time) as 72×72 PNG files in
 * src/assets/images/tabs/. Run: node scripts/assets/generateTabIcons.js */
const fs = require('fs');
const path = require('path');

const { any, arc, disc, ring, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'tabs');
const W = 0.07;
const line = (ax, ay, bx, by) => seg(ax, ay, bx, by, W);
const box = (x0, y0, x1, y1) => any(line(x0, y0, x1, y0), line(x1, y0, x1, y1), line(x1, y1, x0, y1), line(x0, y1, x0, y0));

const icons = {
  // A shop front: awning, walls and a door.
  stores: any(line(0.12, 0.3, 0.88, 0.3), line(0.12, 0.3, 0.2, 0.14), line(0.88, 0.3, 0.8, 0.14), line(0.2, 0.14, 0.8, 0.14),
    box(0.18, 0.3, 0.82, 0.86), box(0.42, 0.58, 0.58, 0.86)),
  // A shopping cart.
  budget: any(line(0.08, 0.18, 0.22, 0.18), line(0.22, 0.18, 0.32, 0.64), line(0.26, 0.3, 0.9, 0.3),
    line(0.9, 0.3, 0.82, 0.56), line(0.82, 0.56, 0.3, 0.56), line(0.32, 0.64, 0.82, 0.64), disc(0.38, 0.8, 0.07), disc(0.76, 0.8, 0.07)),
  // A tag.
  products: any(line(0.14, 0.14, 0.5, 0.14), line(0.14, 0.14, 0.14, 0.5), line(0.5, 0.14, 0.88, 0.52),
    line(0.14, 0.5, 0.52, 0.88), line(0.88, 0.52, 0.52, 0.88), ring(0.32, 0.32, 0.06, W)),
  // A person: head and shoulders.
  profile: any(ring(0.5, 0.33, 0.17, W), arc(0.5, 0.92, 0.34, -Math.PI, 0, W)),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), whitePng(shape));
  console.log(`wrote ${name}.png`);
}
