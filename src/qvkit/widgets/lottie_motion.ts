/**
 * A simple vector animation drawn as SVG whose layers move by CSS animations: the browser plays them off
 * the main thread, where the Lottie player would run a frame loop of script. Only what such a file needs
 * is read: shape layers (paths, rectangles, ellipses, fills, strokes, groups) whose shapes are still and
 * whose layer moves, scales, turns or fades by keyframes. Anything else gives no motion, and the caller
 * plays the file with the player.
 */

type Json = Record<string, unknown>;

const SVG = 'http://www.w3.org/2000/svg';

export interface MotionTrack {
  /** The CSS property the keyframes animate. */
  property: 'translate' | 'scale' | 'rotate' | 'opacity';
  keyframes: Keyframe[];
}

export interface MotionLayer {
  /** The layer's drawing, in the composition's coordinates (anchor point not yet applied). */
  shapes: SVGElement[];
  /** The still parts of the layer's transform: the CSS properties set once. */
  style: Record<string, string>;
  tracks: MotionTrack[];
}

export interface Motion {
  width: number;
  height: number;
  durationMs: number;
  /** Bottom to top. */
  layers: MotionLayer[];
}

const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const nums = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every((n) => typeof n === 'number')
    ? (v as number[])
    : typeof v === 'number'
      ? [v]
      : undefined;

/** Thrown inside the reading when the file holds what this drawing does not do. */
class Unsupported extends Error {}
const fail = (what: string): never => {
  throw new Unsupported(what);
};

/** A still property's value (`{a: 0, k}`); an animated one is not read here. */
function still(prop: unknown, fallback?: number[]): number[] {
  if (prop === undefined && fallback) return fallback;
  if (!isObj(prop) || prop.a === 1) return fail('animated shape');
  return nums(prop.k) ?? fail('value');
}

const rgb = (c: number[]) =>
  `rgb(${c
    .slice(0, 3)
    .map((x) => Math.round(Math.min(1, Math.max(0, x)) * 255))
    .join(',')})`;

function el(name: string, attrs: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(SVG, name);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  return e;
}

interface Paint {
  index: number;
  attrs: Record<string, string | number>;
}

function paintOf(item: Json, index: number): Paint {
  const color = rgb(still(item.c));
  const opacity = (still(item.o, [100])[0] ?? 100) / 100;
  if (item.ty === 'fl')
    return {
      index,
      attrs: {
        fill: color,
        'fill-opacity': opacity,
        'fill-rule': item.r === 2 ? 'evenodd' : 'nonzero',
        stroke: 'none',
      },
    };
  const caps = ['butt', 'round', 'square'];
  const joins = ['miter', 'round', 'bevel'];
  return {
    index,
    attrs: {
      fill: 'none',
      stroke: color,
      'stroke-opacity': opacity,
      'stroke-width': still(item.w)[0] ?? 1,
      'stroke-linecap': caps[Number(item.lc ?? 1) - 1] ?? 'butt',
      'stroke-linejoin': joins[Number(item.lj ?? 1) - 1] ?? 'miter',
      'stroke-miterlimit': Number(item.ml ?? 4),
    },
  };
}

function pathData(k: unknown): string {
  if (!isObj(k)) return fail('path');
  const v = k.v as number[][];
  const i = k.i as number[][];
  const o = k.o as number[][];
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o) || v.length === 0) return fail('path');
  const at = (p: number[] | undefined) => (p ? `${p[0]},${p[1]}` : fail('path'));
  const seg = (a: number, b: number) => {
    const [ax, ay] = v[a]!;
    const [bx, by] = v[b]!;
    const [ox, oy] = o[a]!;
    const [ix, iy] = i[b]!;
    return ` C${ax! + ox!},${ay! + oy!} ${bx! + ix!},${by! + iy!} ${bx},${by}`;
  };
  let d = `M${at(v[0])}`;
  for (let n = 1; n < v.length; n++) d += seg(n - 1, n);
  if (k.c === true) d += `${seg(v.length - 1, 0)} Z`;
  return d;
}

function geometry(item: Json): { name: string; attrs: Record<string, string | number> } {
  if (item.ty === 'sh')
    return {
      name: 'path',
      attrs: { d: pathData(isObj(item.ks) && item.ks.a !== 1 ? item.ks.k : fail('path')) },
    };
  const [px = 0, py = 0] = still(item.p);
  const [w = 0, h = 0] = still(item.s);
  if (item.ty === 'el') return { name: 'ellipse', attrs: { cx: px, cy: py, rx: w / 2, ry: h / 2 } };
  const r = Math.min(still(item.r, [0])[0] ?? 0, w / 2, h / 2);
  return { name: 'rect', attrs: { x: px - w / 2, y: py - h / 2, width: w, height: h, rx: r, ry: r } };
}

/** A group's own transform, as an SVG transform and opacity. */
function groupTransform(tr: Json | undefined): Record<string, string | number> {
  if (!tr) return {};
  const [px = 0, py = 0] = still(tr.p, [0, 0]);
  const [ax = 0, ay = 0] = still(tr.a, [0, 0]);
  const [sx = 100, sy = 100] = still(tr.s, [100, 100]);
  const [r = 0] = still(tr.r, [0]);
  const [o = 100] = still(tr.o, [100]);
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: o / 100,
  };
}

/**
 * A group's items as SVG, bottom to top: a fill or stroke paints the shapes listed before it in its
 * group (nested groups included), and an item listed earlier is drawn over one listed later.
 */
function drawItems(items: unknown, inherited: Paint[]): SVGElement[] {
  if (!Array.isArray(items)) return fail('group');
  const list = items.filter(isObj).filter((it) => it.hd !== true);
  const paints = list.flatMap((it, index) => (it.ty === 'fl' || it.ty === 'st' ? [paintOf(it, index)] : []));
  const out: SVGElement[] = [];
  for (let index = list.length - 1; index >= 0; index--) {
    const item = list[index]!;
    // Nearest first: the nearer a paint is listed after the shape, the higher it is drawn.
    const applying = [...paints.filter((p) => p.index > index), ...inherited];
    switch (item.ty) {
      case 'gr': {
        const tr = (item.it as unknown[]).find((x) => isObj(x) && x.ty === 'tr') as Json | undefined;
        const g = el('g', groupTransform(tr));
        for (const child of drawItems(item.it, applying)) g.appendChild(child);
        out.push(g);
        break;
      }
      case 'sh':
      case 'rc':
      case 'el': {
        const shape = geometry(item);
        // The farthest paint is drawn first, under the nearer ones.
        for (const paint of [...applying].reverse())
          out.push(el(shape.name, { ...shape.attrs, ...paint.attrs }));
        break;
      }
      case 'fl':
      case 'st':
      case 'tr':
        break;
      default:
        fail(`shape ${String(item.ty)}`);
    }
  }
  return out;
}

/** Lottie's keyframe easing (out tangent of one keyframe, in tangent of the next) as a CSS curve. */
function easing(k: Json): string {
  if (k.h === 1) return 'steps(1, end)';
  const o = isObj(k.o) ? k.o : undefined;
  const i = isObj(k.i) ? k.i : undefined;
  if (!o || !i) return 'linear';
  const first = (v: unknown, fallback: number) => nums(v)?.[0] ?? fallback;
  return `cubic-bezier(${first(o.x, 0)}, ${first(o.y, 0)}, ${first(i.x, 1)}, ${first(i.y, 1)})`;
}

/** A layer property's CSS keyframes over the composition's time, or none when it is still. */
function track(
  prop: unknown,
  property: MotionTrack['property'],
  css: (v: number[]) => string,
  span: { ip: number; op: number },
): { value?: string; track?: MotionTrack } {
  if (prop === undefined) return {};
  if (!isObj(prop)) return fail('transform');
  if (prop.a !== 1) return { value: css(nums(prop.k) ?? fail('transform')) };
  const keys = Array.isArray(prop.k) ? (prop.k as unknown[]).filter(isObj) : fail('keyframes');
  if (keys.length === 0) return fail('keyframes');
  const values = keys.map((k, n) => nums(k.s) ?? nums(keys[n - 1]?.e) ?? fail('keyframe value'));
  const offset = (t: number) => Math.min(1, Math.max(0, (t - span.ip) / (span.op - span.ip)));
  const frames: Keyframe[] = [];
  const t0 = Number(keys[0]!.t);
  if (offset(t0) > 0) frames.push({ offset: 0, [property]: css(values[0]!), easing: 'linear' });
  keys.forEach((k, n) => {
    frames.push({ offset: offset(Number(k.t)), [property]: css(values[n]!), easing: easing(k) });
  });
  const last = frames[frames.length - 1]!;
  if ((last.offset as number) < 1) frames.push({ offset: 1, [property]: last[property] as string });
  return { track: { property, keyframes: frames } };
}

function layerOf(layer: Json, span: { ip: number; op: number }): MotionLayer {
  if (layer.ty !== 4) fail(`layer ${String(layer.ty)}`);
  if (layer.parent !== undefined || layer.tt !== undefined || layer.hasMask === true || layer.ddd === 1)
    fail('layer links');
  if (Number(layer.ip ?? span.ip) > span.ip || Number(layer.op ?? span.op) < span.op) fail('layer time');
  if (Number(layer.sr ?? 1) !== 1 || Number(layer.st ?? 0) !== 0 || Number(layer.bm ?? 0) !== 0)
    fail('layer time');
  const ks = isObj(layer.ks) ? layer.ks : fail('transform');
  if (isObj(ks.sk) && (ks.sk.a === 1 || (nums(ks.sk.k)?.[0] ?? 0) !== 0)) fail('skew');
  const [ax = 0, ay = 0] = still(ks.a, [0, 0]);
  const px = (v: number[]) => `${v[0] ?? 0}px ${v[1] ?? 0}px`;
  const parts = [
    track(ks.p, 'translate', px, span),
    track(ks.s, 'scale', (v) => `${(v[0] ?? 100) / 100} ${(v[1] ?? 100) / 100}`, span),
    track(ks.r, 'rotate', (v) => `${v[0] ?? 0}deg`, span),
    track(ks.o, 'opacity', (v) => String((v[0] ?? 100) / 100), span),
  ];
  const names = ['translate', 'scale', 'rotate', 'opacity'] as const;
  const style: Record<string, string> = { transform: `translate(${-ax}px, ${-ay}px)` };
  parts.forEach((p, n) => {
    if (p.value !== undefined) style[names[n]!] = p.value;
  });
  return {
    shapes: drawItems(layer.shapes, []),
    style,
    tracks: parts.flatMap((p) => (p.track ? [p.track] : [])),
  };
}

const read = new WeakMap<object, Motion | undefined>();

/** The animation in `data` as layers moved by CSS, or undefined where it needs the player. */
export function motionOf(data: unknown): Motion | undefined {
  if (!isObj(data)) return undefined;
  if (!read.has(data)) read.set(data, readMotion(data));
  return read.get(data);
}

function readMotion(data: Json): Motion | undefined {
  try {
    if (!Array.isArray(data.layers)) return undefined;
    const fr = Number(data.fr);
    const ip = Number(data.ip ?? 0);
    const op = Number(data.op);
    const width = Number(data.w);
    const height = Number(data.h);
    if (!(fr > 0 && op > ip && width > 0 && height > 0)) return undefined;
    if (Array.isArray(data.assets) && data.assets.length > 0) return undefined;
    const layers = (data.layers as unknown[]).map((l) => layerOf(isObj(l) ? l : fail('layer'), { ip, op }));
    return { width, height, durationMs: ((op - ip) / fr) * 1000, layers: layers.reverse() };
  } catch (e) {
    if (e instanceof Unsupported) return undefined;
    throw e;
  }
}

/**
 * Draws `motion` into `box` and plays it once (holding its last frame) or without end; returns what
 * removes it. The layers' animations run on the compositor: only transforms and opacity change. Given
 * a `size`, the composition is fitted into it and centred, as the player fits it into its box.
 */
export function playMotion(
  box: HTMLElement,
  motion: Motion,
  loop: boolean,
  size: { width: number; height: number } = motion,
): () => void {
  const stage = document.createElement('div');
  Object.assign(stage.style, {
    position: 'relative',
    width: `${size.width}px`,
    height: `${size.height}px`,
    overflow: 'hidden',
  });
  const fit = Math.min(size.width / motion.width, size.height / motion.height);
  let layers: HTMLElement = stage;
  if (size.width !== motion.width || size.height !== motion.height) {
    layers = document.createElement('div');
    Object.assign(layers.style, {
      position: 'absolute',
      left: `${(size.width - motion.width * fit) / 2}px`,
      top: `${(size.height - motion.height * fit) / 2}px`,
      width: `${motion.width}px`,
      height: `${motion.height}px`,
      transformOrigin: '0 0',
      ...(fit !== 1 && { transform: `scale(${fit})` }),
    });
    stage.appendChild(layers);
  }
  const running: Animation[] = [];
  for (const layer of motion.layers) {
    // The layer moves as a box of its own around its drawing: the browser leaves an animated
    // translate, scale or rotate of an SVG element to the main thread, frame after frame.
    const layerBox = document.createElement('div');
    const svg = el('svg', {
      width: motion.width,
      height: motion.height,
      viewBox: `0 0 ${motion.width} ${motion.height}`,
    });
    // Set through the style object: the page's policy refuses a style attribute written as text.
    const style = {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${motion.width}px`,
      height: `${motion.height}px`,
      'transform-origin': '0 0',
      ...layer.style,
    };
    for (const [k, v] of Object.entries(style)) layerBox.style.setProperty(k, v);
    svg.style.setProperty('display', 'block');
    svg.style.setProperty('overflow', 'visible');
    for (const shape of layer.shapes) svg.appendChild(shape.cloneNode(true));
    layerBox.appendChild(svg);
    layers.appendChild(layerBox);
    for (const t of layer.tracks)
      running.push(
        layerBox.animate(t.keyframes, {
          duration: motion.durationMs,
          fill: 'forwards',
          iterations: loop ? Infinity : 1,
        }),
      );
  }
  box.appendChild(stage);
  return () => {
    for (const a of running) a.cancel();
    stage.remove();
  };
}
