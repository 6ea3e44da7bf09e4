/* Writes the looping setup animation (a list card whose rows are ticked off one by
 * one, with a bobbing add button) as Lottie JSON in src/assets/lottie/.
 * Run: node scripts/assets/generateSetupAnimation.js */
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'lottie', 'setupAnimation.json');

const FPS = 30;
const FRAMES = 120;
const SIZE = 250;

/**
 * Turns each byte into a fraction of 1 for Lottie: '#7affdf' gives [0.478, 1, 0.875, 1].
 */
const hex = (value) => {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
};

const still = (k) => ({ a: 0, k });
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/** Keyframes from [frame, value] pairs; values are wrapped in arrays as Lottie wants. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index === pairs.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...easeOut })),
});

const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
const fill = (color, o = still(100)) => ({ ty: 'fl', c: still(hex(color)), o, r: 1 });
const stroke = (color, width) => ({ ty: 'st', c: still(hex(color)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Zero tangents make the segments straight, and c: false leaves the path open, as a tick needs.
 */
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

const layer = (ind, name, shapes, ks = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([SIZE / 2, SIZE / 2, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Row centres measured from the middle of the picture, 38 apart. TICK_START is read by the same
 * index, so both lists need the same length.
 */
const ROWS = [-32, 6, 44];
const TICK_START = [18, 38, 58];

const row = (y, index) => {
  const start = TICK_START[index];
  // The trim's end grows from 0 to 100 to draw the tick: row 0 from frame 18 to 28, row 2 from 58
  // to 68. The ticks hold until 100 and are gone at 108, leaving 12 frames without them before the
  // loop restarts. A start above 90 would put the keyframes out of order.
  const tick = group(
    'tick',
    [
      line([
        [-45, y],
        [-39, y + 6],
        [-29, y - 6],
      ]),
      stroke('#7affdf', 4),
      { ty: 'tm', s: still(0), e: keys([start, 0], [start + 10, 100], [100, 100], [108, 0]), o: still(0), m: 1 },
    ],
  );
  const box = group('box', [rect(22, 22, 5, [-37, y]), stroke('#7963e6', 3)]);
  // Dims over the same frames in which the tick is drawn and recovers as it is withdrawn, so both
  // sets of frames must change together.
  const text = group(
    'text',
    [rect(60, 8, 4, [5, y]), fill('#d7d5d8', keys([start, 100], [start + 10, 45], [100, 45], [108, 100]))],
  );
  return [tick, box, text];
};

/**
 * Earlier layers lie on top, so the button covers the rows, the card and the glow. Animated
 * positions and scales end on their first value, which hides the loop's seam. flatMap yields nine
 * groups, and the index keeps their names distinct: 'tick 0', 'box 1', 'text 2', 'tick 3'.
 */
const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'setup',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'add button', [
      group('plus', [
        line([
          [0, -9],
          [0, 9],
        ]),
        line([
          [-9, 0],
          [9, 0],
        ]),
        stroke('#ffffff', 4),
      ]),
      group('disc', [ellipse(40, 40), fill('#7963e6')]),
    ], {
      p: keys([0, [192, 190, 0]], [30, [192, 182, 0]], [60, [192, 190, 0]], [90, [192, 182, 0]], [FRAMES, [192, 190, 0]]),
    }),
    layer(2, 'rows', ROWS.flatMap(row).map((shape, i) => ({ ...shape, nm: `${shape.nm} ${i}` }))),
    layer(3, 'card', [
      group('header', [rect(70, 10, 5, [0, -68]), fill('#edf0f5')]),
      group('sheet', [rect(140, 180, 18), fill('#2e3452')]),
    ], {
      s: keys([0, [100, 100, 100]], [60, [103, 103, 100]], [FRAMES, [100, 100, 100]]),
    }),
    layer(4, 'glow', [group('halo', [ellipse(220, 220), fill('#312660', still(70))])]),
  ],
};

// The folder has to exist before the write, and the size logged at the end is read back from the
// written file.
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, JSON.stringify(animation) + '\n');
console.log(`wrote ${path.relative(process.cwd(), OUT)} (${fs.statSync(OUT).size} bytes)`);
