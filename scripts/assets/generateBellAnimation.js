/* Writes the looping notification bell (a bell that swings and rings, with two
 * sound waves) as Lottie JSON in src/assets/lottie/.
 * Run: node scripts/assets/generateBellAnimation.js */
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'lottie', 'bellAnimation.json');

const FPS = 30;
const FRAMES = 60;
const SIZE = 90;

/**
 * Lottie takes colour channels as fractions of 1, so each byte is divided by 255 and rounded to
 * three decimals: '#7963e6' gives [0.475, 0.388, 0.902, 1].
 */
const hex = (value) => {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
};
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Pairs are [frame, value] and must come in rising frame order. A keyframe's easing shapes the
 * move to the next one, so the last carries none.
 */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index === pairs.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease })),
});
const transform = (extra = {}) => ({
  ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), ...extra,
});
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
const fill = (color) => ({ ty: 'fl', c: still(hex(color)), o: still(100), r: 1 });
/**
 * The opacity is a whole Lottie property, not a number, which lets a wave pass keyframes here.
 */
const stroke = (color, width, o = still(100)) => ({ ty: 'st', c: still(hex(color)), o, w: still(width), lc: 2, lj: 2 });
const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });
const layer = (ind, name, shapes, ks = {}) => ({
  ddd: 0, ind, ty: 4, nm: name, sr: 1,
  ks: { o: still(100), r: still(0), p: still([SIZE / 2, SIZE / 2, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0,
});

/**
 * Both ends are 0, so the loop joins without a jump, and the bell rests from frame 40 to 60.
 */
const swing = keys([0, 0], [8, 18], [16, -16], [24, 12], [32, -8], [40, 0], [FRAMES, 0]);
/**
 * The circle is r wide, not r in radius. With delay 4 it is invisible up to frame 4, full at 12
 * and gone at 26; delay + 22 has to stay below FRAMES to keep the keyframes in order.
 */
const wave = (r, delay) => group(`wave ${r}`, [
  ellipse(r, r),
  stroke('#7963e6', 3, keys([delay, 0], [delay + 8, 100], [delay + 22, 0], [FRAMES, 0])),
]);

/**
 * Earlier layers and shapes are drawn on top. The bell's anchor and position are both shifted by
 * -19, so the pivot moves to the handle without displacing the drawing.
 */
const animation = {
  v: '5.7.4', fr: FPS, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: 'bell', ddd: 0, assets: [],
  layers: [
    // The bell swings about the top of its handle.
    layer(1, 'bell', [
      group('clapper', [ellipse(10, 10, [0, 18]), fill('#faa2a2')]),
      group('rim', [rect(40, 7, 3.5, [0, 10]), fill('#7963e6')]),
      group('body', [rect(30, 30, 13, [0, -2]), fill('#7963e6')]),
      group('handle', [ellipse(8, 8, [0, -19]), fill('#7963e6')]),
    ], { r: swing, a: still([0, -19, 0]), p: still([SIZE / 2, SIZE / 2 - 19, 0]) }),
    layer(2, 'waves', [wave(62, 4), wave(80, 12)]),
  ],
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, JSON.stringify(animation) + '\n');
console.log(`wrote ${path.relative(process.cwd(), OUT)} (${fs.statSync(OUT).size} bytes)`);
