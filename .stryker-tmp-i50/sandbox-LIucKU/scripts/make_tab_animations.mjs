/* global console */
// @ts-nocheck

// Writes the tab bar's selected-icon animations, public/asset/image/tab/ico_tab_<n>/data.json:
//   node scripts/make_tab_animations.mjs
// Each draws the outline of its still picture (packages/qvtheme/theme_asset/tab/tab_*_pre.png, 40 x 40)
// in the brand colour and pops it in from 30 % to 118 % and back to 100 %, so the hand-over to the
// still picture after 960 ms changes nothing on screen. Coordinates are those of the 40 x 40 picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'asset', 'image', 'tab');
const BRAND = [1 / 255, 210 / 255, 142 / 255, 1];
const LAST_FRAME = 29;

const still = (k) => ({ a: 0, k });

/** A stroke of the brand colour; `cap` 1 is butt, 2 round. */
const stroke = (width, cap = 1) => ({ ty: 'st', c: still(BRAND), o: still(100), w: still(width), lc: cap, lj: 2, ml: 4 });
const fill = () => ({ ty: 'fl', c: still(BRAND), o: still(100), r: 1 });
const transform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) });
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });

const rect = (cx, cy, w, h, r) => ({ ty: 'rc', d: 1, p: still([cx, cy]), s: still([w, h]), r: still(r) });
const ellipse = (cx, cy, w, h) => ({ ty: 'el', d: 1, p: still([cx, cy]), s: still([w, h]) });

/** A path through `v`, with in and out tangents relative to each vertex (straight when absent). */
function path(v, { i, o, closed = false } = {}) {
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: i ?? zero, o: o ?? zero, v, c: closed }) };
}
const line = (x1, y1, x2, y2) => path([[x1, y1], [x2, y2]]);

const ICONS = [
  // Goods: a crate with its lid band and latch.
  [
    group('box', [rect(20, 21.5, 25, 22, 1.5), stroke(3)]),
    group('band', [line(7.5, 17.5, 32.5, 17.5), line(20, 10.5, 20, 17.5), stroke(3)]),
    group('latch', [line(18, 19.5, 22, 19.5), stroke(1)]),
  ],
  // Waybills: a sheet with three lines.
  [
    group('sheet', [rect(20, 20.5, 21, 28, 2), stroke(3)]),
    group('lines', [line(13, 14, 27, 14), line(13, 27, 22, 27), stroke(2)]),
    group('total', [line(13, 20.5, 27, 20.5), stroke(3)]),
  ],
  // Community: a speech bubble with its tail.
  [
    group('bubble', [rect(20, 18, 27, 19, 5), stroke(3)]),
    group('tail', [path([[12, 28], [17.5, 28], [12, 35]], { closed: true }), fill()]),
  ],
  // Mine: a head above shoulders on a base line.
  [
    group('head', [ellipse(20, 13.5, 13, 12), stroke(3)]),
    group('shoulders', [
      path([[6.5, 33.5], [20, 25.5], [33.5, 33.5]], {
        i: [[0, 0], [-8, 0], [-2, -5]],
        o: [[2, -5], [8, 0], [0, 0]],
      }),
      stroke(3),
    ]),
    group('base', [line(3, 34.5, 37, 34.5), stroke(3)]),
  ],
];

const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

function animation(shapes) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: LAST_FRAME,
    w: 40,
    h: 40,
    nm: 'tab',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'icon',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          // Scaled about the picture's centre.
          p: still([20, 20, 0]),
          a: still([20, 20, 0]),
          s: {
            a: 1,
            k: [
              { ...ease, t: 0, s: [30, 30, 100] },
              { ...ease, t: 12, s: [118, 118, 100] },
              { t: 22, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        shapes,
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        bm: 0,
      },
    ],
  };
}

ICONS.forEach((shapes, n) => {
  const dir = join(ROOT, `ico_tab_${n}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'data.json'), JSON.stringify(animation(shapes)) + '\n');
  console.log(`wrote ${join(dir, 'data.json')}`);
});
