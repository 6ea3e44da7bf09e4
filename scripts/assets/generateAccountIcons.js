/* Draws the account screens' white icons (tinted at run time) as 72×72 PNG files in
 * src/assets/images/account/. Run: node scripts/assets/generateAccountIcons.js */
const fs = require('fs');
const path = require('path');

const { any, disc, ring, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'account');

/** The outline of a rectangle, by its corners. */
const box = (x0, y0, x1, y1, w) => any(seg(x0, y0, x1, y0, w), seg(x1, y0, x1, y1, w), seg(x1, y1, x0, y1, w), seg(x0, y1, x0, y0, w));

const W = 0.07;
const icons = {
  // A folder: body with a tab on its top-left edge.
  folder: any(box(0.12, 0.3, 0.88, 0.8, W), seg(0.12, 0.3, 0.12, 0.22, W), seg(0.12, 0.22, 0.4, 0.22, W), seg(0.4, 0.22, 0.48, 0.3, W)),
  // Share: three nodes joined by two lines.
  share: any(disc(0.72, 0.24, 0.1), disc(0.28, 0.5, 0.1), disc(0.72, 0.76, 0.1), seg(0.28, 0.5, 0.72, 0.24, W), seg(0.28, 0.5, 0.72, 0.76, W)),
  // A picture: frame, a sun and a mountain.
  gallery: any(box(0.12, 0.2, 0.88, 0.8, W), ring(0.66, 0.38, 0.07, W), seg(0.16, 0.74, 0.4, 0.46, W), seg(0.4, 0.46, 0.58, 0.66, W), seg(0.52, 0.6, 0.66, 0.5, W), seg(0.66, 0.5, 0.84, 0.74, W)),
  // A document: page with a folded corner and three lines.
  documentation: any(
    seg(0.24, 0.12, 0.6, 0.12, W),
    seg(0.6, 0.12, 0.78, 0.3, W),
    seg(0.78, 0.3, 0.78, 0.88, W),
    seg(0.78, 0.88, 0.24, 0.88, W),
    seg(0.24, 0.88, 0.24, 0.12, W),
    seg(0.34, 0.44, 0.68, 0.44, W),
    seg(0.34, 0.58, 0.68, 0.58, W),
    seg(0.34, 0.72, 0.58, 0.72, W),
  ),
  // Tabs: a window with a row of tabs along its top.
  tab: any(box(0.12, 0.3, 0.88, 0.82, W), seg(0.12, 0.3, 0.12, 0.18, W), seg(0.12, 0.18, 0.42, 0.18, W), seg(0.42, 0.18, 0.42, 0.3, W), seg(0.42, 0.3, 0.42, 0.18, W), seg(0.5, 0.3, 0.5, 0.22, W), seg(0.5, 0.22, 0.72, 0.22, W), seg(0.72, 0.22, 0.72, 0.3, W)),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), whitePng(shape));
  console.log(`wrote ${name}.png`);
}
