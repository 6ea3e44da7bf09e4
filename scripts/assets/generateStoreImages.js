/* Draws the images of the stores area (the wallet of the store banner and the
 * rotate image of the comparison table) as white 72×72 PNG files in
 * src/assets/images/stores/. Run: node scripts/assets/generateStoreImages.js */
const fs = require('fs');
const path = require('path');

const { any, arc, seg, whitePng } = require('./iconPainter');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'stores');

const box = (x0, y0, x1, y1, stroke) =>
  any(seg(x0, y0, x1, y0, stroke), seg(x1, y0, x1, y1, stroke), seg(x1, y1, x0, y1, stroke), seg(x0, y1, x0, y0, stroke));

const images = {
  wallet: any(box(0.14, 0.3, 0.86, 0.8, 0.08), box(0.6, 0.45, 0.86, 0.65, 0.07), seg(0.22, 0.3, 0.62, 0.16, 0.07)),
  // Two arcs chasing each other, each with an arrow head.
  rotate: any(
    arc(0.5, 0.5, 0.32, -Math.PI * 0.95, -Math.PI * 0.1, 0.09),
    seg(0.8, 0.42, 0.82, 0.2, 0.08),
    seg(0.8, 0.42, 0.6, 0.34, 0.08),
    arc(0.5, 0.5, 0.32, Math.PI * 0.05, Math.PI * 0.9, 0.09),
    seg(0.2, 0.58, 0.18, 0.8, 0.08),
    seg(0.2, 0.58, 0.4, 0.66, 0.08),
  ),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, shape] of Object.entries(images)) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), whitePng(shape));
  console.log(`wrote ${name}.png`);
}
