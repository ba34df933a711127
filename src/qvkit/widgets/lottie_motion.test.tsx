/*
 * Exercises motionOf, playMotion and the QVLottie component that chooses between them and the
 * Lottie player. Files come from disk or from oneLayer, pass through motionOf, and the result is
 * checked as SVG attributes and CSS keyframes or handed on to playMotion. Since jsdom cannot
 * animate, recordAnimations has to run before anything with tracks is played; the list it returns
 * then shows what was started and cancelled. A shared counter tells whether the player was loaded,
 * and afterEach resets both so that no test sees another's state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motionOf, playMotion } from './lottie_motion';
import { QVLottie } from './qv_lottie';

/**
 * Vitest moves vi.mock above the imports, so the counter its factory uses is hoisted too; a plain
 * const might not be initialised yet when the factory runs.
 */
const player = vi.hoisted(() => ({ loads: 0 }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      player.loads++;
      // Only destroy is offered, so a component that called another method of the animation would
      // throw in these tests.
      return { destroy: () => {} };
    },
  },
}));

const moneyFile = join(import.meta.dirname, '../../../public/asset/image/goods/moneyanimation/data.json');
/**
 * Parses anew on each call. motionOf remembers its result by object identity, so a fresh object
 * means a fresh reading in each test.
 */
const money = () => JSON.parse(readFileSync(moneyFile, 'utf8')) as Record<string, unknown>;

/**
 * A still Lottie property: `a: 0` marks it as not animated and `k` holds the value itself instead
 * of a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/** A file of one shape layer, its transform and shapes as given. */
const oneLayer = (layer: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 40,
  h: 20,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      st: 0,
      ks: { p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), o: still(100), r: still(0) },
      shapes: [
        { ty: 'rc', p: still([20, 10]), s: still([40, 20]), r: still(4) },
        { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) },
      ],
      ...layer,
    },
  ],
  ...top,
});

/** Records the animations started on elements (jsdom plays none). */
function recordAnimations() {
  const started: {
    el: Element;
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancelled: boolean;
  }[] = [];
  vi.stubGlobal('Element', Element);
  // A function rather than an arrow, because `this` is the element being animated and is what gets
  // recorded.
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const entry = {
      el: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
    };
    // The list and the returned cancel share this one object, so a test holding the list sees
    // `cancelled` change later.
    started.push(entry);
    return { cancel: () => (entry.cancelled = true) } as unknown as Animation;
  };
  return started;
}

afterEach(() => {
  // Takes the recorder off the prototype again; otherwise later tests would go on adding to an
  // earlier test's list.
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The counter is a plain object that restoring mocks does not touch, so it is zeroed by hand.
  player.loads = 0;
});

describe('motionOf', () => {
  it('reads the money tag: its three layers bottom to top, the shine moving and the coin growing as keyed', () => {
    const m = motionOf(money())!;
    expect(m).toMatchObject({ width: 75, height: 18 });
    expect(m.durationMs).toBeCloseTo(1333.33, 1);
    // readMotion reverses the file's layers, which are listed top first, so index 0 is the bottom
    // one.
    const [tag, coin, shine] = m.layers;
    // The tag: the orange pill under its two white bars.
    expect(tag!.tracks).toEqual([]);
    // Document order is painting order in SVG, so the sequence of rects found here also proves
    // what covers what.
    const rects = tag!.shapes.flatMap((g) => [...g.querySelectorAll('rect')]);
    expect(rects.map((s) => [s.tagName, s.getAttribute('fill'), s.getAttribute('width')])).toEqual([
      ['rect', 'rgb(255,153,0)', '75'],
      // the bars: the one listed first is drawn last, on top
      ['rect', 'rgb(255,255,255)', '18'],
      ['rect', 'rgb(255,255,255)', '14'],
    ]);
    expect(rects[1]!.getAttribute('fill-opacity')).toBe('0.85');
    // geometry caps a radius at half the shorter side, so a result of 9 also means the pill is at
    // least 18 high.
    expect(rects[0]!.getAttribute('rx')).toBe('9');
    // The coin: the white disc under the yuan's orange strokes, scaled about its centre.
    expect(coin!.shapes.map((g) => g.firstElementChild!.tagName)).toEqual(['ellipse', 'path']);
    expect(coin!.shapes[1]!.querySelectorAll('path')).toHaveLength(3);
    expect(coin!.shapes[1]!.querySelector('path')!.getAttribute('stroke-linecap')).toBe('round');
    // The anchor goes negated into `transform` and the position into `translate`. CSS applies the
    // separate translate and scale properties outside `transform`, so the anchor is moved to the
    // origin first and the scaling happens about it.
    expect(coin!.style).toMatchObject({ transform: 'translate(-10px, -9px)', translate: '10px 9px' });
    // The last key lies at 0.55, before the end, so track adds a closing frame at offset 1 that
    // repeats its value. That added frame has no easing, unlike the ones made from keys.
    expect(coin!.tracks).toEqual([
      {
        property: 'scale',
        keyframes: [
          { offset: 0, scale: '0.6 0.6', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
          { offset: 0.3, scale: '1.2 1.2', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
          { offset: 0.55, scale: '1 1', easing: 'linear' },
          { offset: 1, scale: '1 1' },
        ],
      },
    ]);
    // The move takes 0.75 of 1333 ms, about 1000 ms; the added frame then holds 90px for the rest
    // of the run.
    expect(shine!.tracks).toEqual([
      {
        property: 'translate',
        keyframes: [
          { offset: 0, translate: '-10px 0px', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
          { offset: 0.75, translate: '90px 0px', easing: 'linear' },
          { offset: 1, translate: '90px 0px' },
        ],
      },
    ]);
    // With zero tangents each control point falls on its own vertex, giving straight edges written
    // as curves. A closed path gets one more segment back to the first vertex before the Z.
    expect(shine!.shapes[0]!.querySelector('path')!.getAttribute('d')).toBe(
      'M-4,0 C-4,0 4,0 4,0 C4,0 -2,18 -2,18 C-2,18 -10,18 -10,18 C-10,18 -4,0 -4,0 Z',
    );
  });

  it('paints a shape with every fill and stroke listed after it, the nearest on top', () => {
    const m = motionOf(
      oneLayer({
        shapes: [
          // A paint listed before every shape paints none.
          { ty: 'fl', c: still([1, 1, 0, 1]) },
          { ty: 'el', p: still([5, 5]), s: still([10, 10]) },
          { ty: 'st', c: still([0, 0, 1, 1]), o: still(50), w: still(2), lc: 3, lj: 3 },
          { ty: 'fl', c: still([0, 1, 0, 1]), o: still(100), r: 2 },
        ],
      }),
    )!;
    // The ellipse is item 1, so the paints at 2 and 3 apply and the fill at 0 does not. They are
    // drawn farthest first: the green fill, then the blue stroke over it.
    expect(m.layers[0]!.shapes.map((s) => [s.getAttribute('fill'), s.getAttribute('stroke')])).toEqual([
      ['rgb(0,255,0)', 'none'],
      ['none', 'rgb(0,0,255)'],
    ]);
    expect(m.layers[0]!.shapes[0]!.getAttribute('fill-rule')).toBe('evenodd');
    expect(m.layers[0]!.shapes[1]!.getAttribute('stroke-opacity')).toBe('0.5');
    // Lottie counts joins from 1, so `lj: 3` picks the third entry, bevel.
    expect(m.layers[0]!.shapes[1]!.getAttribute('stroke-linejoin')).toBe('bevel');
  });

  it('draws a group in its own transform, a curved path, a capped corner radius and skips hidden items', () => {
    const m = motionOf(
      oneLayer({
        ks: { p: still([30, 12, 0]), a: still([5, 6, 0]) },
        shapes: [
          {
            ty: 'gr',
            it: [
              {
                ty: 'sh',
                ks: still({
                  v: [
                    [0, 0],
                    [10, 0],
                    [10, 8],
                  ],
                  i: [
                    [0, 0],
                    [-2, -1],
                    [0, -3],
                  ],
                  o: [
                    [4, 1],
                    [0, 2],
                    [0, 0],
                  ],
                  c: false,
                }),
              },
              { ty: 'rc', p: still([6, 4]), s: still([8, 4]), r: still(9) },
              { ty: 'el', p: still([3, 2]), s: still([6, 10]), hd: true },
              { ty: 'st', c: still([0.5, 0, 0, 1]), w: still(1.5) },
              {
                ty: 'tr',
                p: still([7, 3]),
                a: still([1, 2]),
                s: still([50, 200]),
                r: still(30),
                o: still(40),
              },
            ],
          },
        ],
      }),
    )!;
    const layer = m.layers[0]!;
    expect(layer.style).toMatchObject({ transform: 'translate(-5px, -6px)', translate: '30px 12px' });
    const g = layer.shapes[0]!;
    // SVG applies the list from right to left: the anchor is taken off, then come scale, rotation
    // and position. Percentages become factors, so 50 and 200 give 0.5 and 2.
    expect([g.getAttribute('transform'), g.getAttribute('opacity')]).toEqual([
      'translate(7 3) rotate(30) scale(0.5 2) translate(-1 -2)',
      '0.4',
    ]);
    // Items are drawn from the last to the first, so the rect, listed after the path, comes out
    // before it and lies underneath.
    const [rect, path] = [...g.children];
    // Lottie places a rectangle by its centre: x is 6 - 8/2 = 2 and y is 4 - 4/2 = 2.
    expect([
      rect!.tagName,
      rect!.getAttribute('x'),
      rect!.getAttribute('y'),
      rect!.getAttribute('width'),
    ]).toEqual(['rect', '2', '2', '8']);
    // The radius of 9 is cut to the smallest of 9, 8/2 and 4/2, which is 2.
    expect([rect!.getAttribute('rx'), rect!.getAttribute('height')]).toEqual(['2', '4']);
    // Tangents are relative to their vertex. The first curve leaves 0,0 by 4,1 and reaches 10,0 by
    // -2,-1, giving controls 4,1 and 8,-1. The path is open, so no closing segment or Z follows.
    expect(path!.getAttribute('d')).toBe('M0,0 C4,1 8,-1 10,0 C10,2 10,5 10,8');
    // A stroke of no caps or joins named: butt ends, mitred corners, full opacity.
    expect(
      [
        'stroke',
        'stroke-width',
        'stroke-linecap',
        'stroke-linejoin',
        'stroke-miterlimit',
        'stroke-opacity',
        'fill',
      ].map((a) => path!.getAttribute(a)),
    ).toEqual(['rgb(128,0,0)', '1.5', 'butt', 'miter', '4', '1', 'none']);
    // Items with `hd: true` are dropped before paints are matched, so the ellipse is not drawn
    // although a stroke follows it.
    expect(g.querySelector('ellipse')).toBeNull();
  });

  it('places an ellipse by its centre and sizes, and reads a keyframe that gives only its end', () => {
    const m = motionOf(
      oneLayer({
        ks: { s: { a: 1, k: [{ t: 0, s: [50, 80], e: [100, 100] }, { t: 30 }] } },
        shapes: [
          { ty: 'el', p: still([8, 4]), s: still([6, 10]) },
          { ty: 'fl', c: still([0, 0, 0, 1]) },
        ],
      }),
    )!;
    const e = m.layers[0]!.shapes[0]!;
    expect(['cx', 'cy', 'rx', 'ry', 'fill-opacity', 'fill-rule'].map((a) => e.getAttribute(a))).toEqual([
      '8',
      '4',
      '3',
      '5',
      '1',
      'nonzero',
    ]);
    // The second key has no `s`, so its value is the first key's `e`, [100, 100]. It sits at frame
    // 30 of 30, offset 1, and no closing frame is added.
    expect(m.layers[0]!.tracks[0]!.keyframes.map((k) => k.scale)).toEqual(['0.5 0.8', '1 1']);
  });

  it('keys opacity and rotation, a hold as a step, a late first key held from the start', () => {
    const m = motionOf(
      oneLayer({
        ks: {
          o: {
            a: 1,
            k: [
              { t: 15, s: [0], h: 1 },
              { t: 30, s: [100] },
            ],
          },
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], o: { x: [0.2], y: [0] }, i: { x: [0.8], y: [1] } },
              { t: 30, s: [90] },
            ],
          },
        },
      }),
    )!;
    // Tracks come in the fixed order translate, scale, rotate, opacity, whatever the order in the
    // file. The first opacity key is at 15/30 = 0.5, so a frame at 0 with the same value goes
    // before it; without one the browser would blend from the element's own opacity.
    expect(m.layers[0]!.tracks).toEqual([
      {
        property: 'rotate',
        keyframes: [
          { offset: 0, rotate: '0deg', easing: 'cubic-bezier(0.2, 0, 0.8, 1)' },
          { offset: 1, rotate: '90deg', easing: 'linear' },
        ],
      },
      {
        property: 'opacity',
        keyframes: [
          { offset: 0, opacity: '0', easing: 'linear' },
          { offset: 0.5, opacity: '0', easing: 'steps(1, end)' },
          { offset: 1, opacity: '1', easing: 'linear' },
        ],
      },
    ]);
  });

  // Each row spoils a file in a way the reader refuses. The unchanged oneLayer file is readable,
  // as the fitting tests below show, so it is the change that causes the refusal.
  it.each([
    ['a picture layer', oneLayer({ ty: 2 })],
    ['a layer with a parent', oneLayer({ parent: 2 })],
    ['a track matte', oneLayer({ tt: 1 })],
    ['a mask', oneLayer({ hasMask: true })],
    ['a layer that starts late', oneLayer({ ip: 10 })],
    ['a stretched layer', oneLayer({ sr: 2 })],
    ['a blend mode', oneLayer({ bm: 3 })],
    [
      'a moving anchor',
      oneLayer({
        ks: {
          a: {
            a: 1,
            k: [
              { t: 0, s: [0, 0] },
              { t: 30, s: [5, 5] },
            ],
          },
        },
      }),
    ],
    ['a skew', oneLayer({ ks: { sk: still(10) } })],
    ['a shape whose path moves', oneLayer({ shapes: [{ ty: 'sh', ks: { a: 1, k: [] } }] })],
    ['a trim path', oneLayer({ shapes: [{ ty: 'tm' }] })],
    ['a gradient', oneLayer({ shapes: [{ ty: 'rc', p: still([0, 0]), s: still([4, 4]) }, { ty: 'gf' }] })],
    ['pictures', oneLayer({}, { assets: [{ id: 'a', p: 'x.png' }] })],
    ['no frame rate', oneLayer({}, { fr: 0 })],
    ['not an animation', { layers: 'none' }],
  ])('leaves %s to the player', (_, data) => {
    // Refusal must be undefined and not an exception: readMotion catches only its own Unsupported
    // error, and any other error would fail the row.
    expect(motionOf(data)).toBeUndefined();
  });
});

describe('playMotion', () => {
  it('draws each layer clipped to the stage, plays its tracks once and holds the end, and removes it all', () => {
    const started = recordAnimations();
    const box = document.createElement('div');
    const stop = playMotion(box, motionOf(money())!, false);
    const stage = box.firstElementChild as HTMLElement;
    expect(stage.style).toMatchObject({ width: '75px', height: '18px', overflow: 'hidden' });
    // With no size given, the layer boxes sit directly in the stage; a differing size puts one
    // more div between them.
    expect(stage.querySelectorAll(':scope > div > svg')).toHaveLength(3);
    // Only two of the three layers have tracks, so only those call animate. The animated property
    // is found as the keyframe's key other than offset and easing.
    expect(
      started.map((s) => [s.el, Object.keys(s.keyframes[0]!).find((k) => k !== 'offset' && k !== 'easing')]),
    ).toEqual([
      [stage.children[1], 'scale'],
      [stage.children[2], 'translate'],
    ]);
    // Each layer moves as an HTML box with its still transform: the browser runs a moving SVG element
    // on the main thread, every frame.
    expect(started.every((s) => s.el instanceof HTMLElement && !(s.el instanceof SVGElement))).toBe(true);
    expect((stage.children[1] as HTMLElement).style).toMatchObject({
      transform: 'translate(-10px, -9px)',
      translate: '10px 9px',
      width: '75px',
      height: '18px',
    });
    // `forwards` keeps the last frame showing after the single run; without it the layer would
    // fall back to its still style.
    expect(started[0]!.options).toMatchObject({ fill: 'forwards', iterations: 1 });
    expect(started[0]!.options.duration).toBeCloseTo(1333.33, 1);
    stop();
    expect(box.childElementCount).toBe(0);
    expect(started.every((s) => s.cancelled)).toBe(true);
  });

  it.each([
    // a tab icon: its 40 x 40 composition in a 20 x 20 box
    ['halves a square composition into its box', { w: 40, h: 40 }, { width: 20, height: 20 }, 0.5, [0, 0]],
    ['fits a wide one and centres it across', { w: 40, h: 20 }, { width: 40, height: 40 }, 1, [0, 10]],
    ['fits a tall one and centres it along', { w: 20, h: 40 }, { width: 40, height: 40 }, 1, [10, 0]],
  ])('%s, as the player fits it', (_, top, size, scale, [left, topAt]) => {
    recordAnimations();
    const box = document.createElement('div');
    playMotion(box, motionOf(oneLayer({}, top))!, false, size);
    const stage = box.firstElementChild as HTMLElement;
    expect(stage.style).toMatchObject({ width: `${size.width}px`, height: `${size.height}px`, overflow: 'hidden' });
    // The scale is the smaller of the two ratios. For 40 x 20 in 40 x 40 these are 1 and 2, so it
    // stays at 1 and the spare height of 20 is split into a top of 10.
    const fitted = stage.firstElementChild as HTMLElement;
    expect(fitted.style).toMatchObject({
      width: `${top.w}px`,
      height: `${top.h}px`,
      left: `${left}px`,
      top: `${topAt}px`,
    });
    // The box keeps the composition's own size and shrinks by transform alone; at a scale of 1 no
    // transform is set.
    expect(fitted.style.transform).toBe(scale === 1 ? '' : `scale(${scale})`);
    expect(fitted.querySelectorAll(':scope > div > svg')).toHaveLength(1);
  });

  it('loops without end when asked', () => {
    const started = recordAnimations();
    playMotion(document.createElement('div'), motionOf(money())!, true);
    expect(started.map((s) => s.options.iterations)).toEqual([Infinity, Infinity]);
  });
});

describe('QVLottie on the compositor', () => {
  // Answers every fetch, whatever its path, with the given data. A new Response is made per call
  // because a body can be read only once.
  const served = (data: unknown) =>
    vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(JSON.stringify(data))));

  it('draws a file it can read by CSS, without the player', async () => {
    const started = recordAnimations();
    served(money());
    const view = render(
      <QVLottie
        path="asset/image/goods/moneyanimation/compositor.json"
        width={75}
        height={18}
        compositor
        testId="tag"
      />,
    );
    // The file arrives through a promise, so the layers appear some time after render and have to
    // be waited for.
    await waitFor(() => expect(view.getByTestId('tag').querySelectorAll('svg')).toHaveLength(3));
    expect(started).toHaveLength(2);
    expect(player.loads).toBe(0);
    // Unmounting has to run the function playMotion returned, or the animations would outlive the
    // component.
    view.unmount();
    expect(started.every((s) => s.cancelled)).toBe(true);
  });

  it('plays a file it cannot read with the player', async () => {
    recordAnimations();
    // Layer type 2 makes motionOf return undefined, which is the component's cue to load the
    // player.
    served(oneLayer({ ty: 2 }));
    render(<QVLottie path="asset/other/compositor.json" width={40} height={20} compositor />);
    await waitFor(() => expect(player.loads).toBe(1));
  });
});
