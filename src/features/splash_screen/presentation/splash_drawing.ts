/**
 * The splash animation as plain shapes: the part of the Lottie format that our
 * splash file uses (shape layers of filled ellipses whose position, scale,
 * rotation and opacity may be keyframed with bezier easing). The web draws it
 * as an SVG instead of running a Lottie engine; anything else in the file is
 * refused here, so a richer animation cannot be drawn half right.
 */

/** A keyframed or fixed number list (a position, a scale, an opacity). */
export interface Track {
  readonly keyframes: readonly Keyframe[];
}

interface Keyframe {
  readonly time: number;
  readonly value: readonly number[];
  /** Easing towards the next keyframe: the bezier's two control points, or a hold. */
  readonly easing: { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number } | 'hold' | null;
}

export interface SplashEllipse {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  /** CSS colour with the fill's own opacity. */
  readonly fill: string;
}

/** A layer shown for the whole animation (the reader refuses any other). */
export interface SplashLayer {
  readonly name: string;
  readonly ellipses: readonly SplashEllipse[];
  readonly position: Track;
  readonly anchor: Track;
  readonly scale: Track;
  readonly rotation: Track;
  readonly opacity: Track;
}

export interface SplashDrawing {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly lastFrame: number;
  /** Bottom first, the order in which they are painted. */
  readonly layers: readonly SplashLayer[];
}

/** A layer's look at one frame: a CSS transform and an opacity from 0 to 1. */
export interface LayerFrame {
  readonly transform: string;
  readonly opacity: number;
}

export class UnsupportedAnimation extends Error {
  constructor(message: string) {
    super(`The splash animation cannot be drawn: ${message}`);
    this.name = 'UnsupportedAnimation';
  }
}

type Json = Record<string, unknown>;

function object(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnsupportedAnimation(`${where} is not an object`);
  return value as Json;
}

function finite(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnsupportedAnimation(`${where} is not a number`);
  return value;
}

function numbers(value: unknown, where: string): number[] {
  if (typeof value === 'number') return [finite(value, where)];
  if (!Array.isArray(value) || value.length === 0) throw new UnsupportedAnimation(`${where} is not a number list`);
  return value.map((item, i) => finite(item, `${where}[${i}]`));
}

function firstOf(value: unknown, where: string): number {
  return numbers(value, where)[0];
}

function readTrack(value: unknown, where: string): Track {
  const property = object(value, where);
  if (property.x !== undefined) throw new UnsupportedAnimation(`${where} has an expression`);
  if (property.a === 0 || property.a === undefined) return { keyframes: [{ time: 0, value: numbers(property.k, where), easing: null }] };
  if (!Array.isArray(property.k) || property.k.length === 0) throw new UnsupportedAnimation(`${where} has no keyframes`);
  const keyframes = property.k.map((raw, i): Keyframe => {
    const keyframe = object(raw, `${where} keyframe ${i}`);
    if (keyframe.ti !== undefined || keyframe.to !== undefined) throw new UnsupportedAnimation(`${where} moves along a path`);
    const time = finite(keyframe.t, `${where} keyframe ${i} time`);
    const isLast = i === (property.k as unknown[]).length - 1;
    if (keyframe.s === undefined && isLast) {
      // Older files end with a bare time; the value is the previous keyframe's end.
      const previous = object((property.k as unknown[])[i - 1], `${where} keyframe ${i - 1}`);
      return { time, value: numbers(previous.e, `${where} keyframe ${i - 1} end`), easing: null };
    }
    const valueAt = numbers(keyframe.s, `${where} keyframe ${i} value`);
    if (isLast) return { time, value: valueAt, easing: null };
    if (keyframe.h === 1) return { time, value: valueAt, easing: 'hold' };
    const out = object(keyframe.o, `${where} keyframe ${i} out tangent`);
    const into = object(keyframe.i, `${where} keyframe ${i} in tangent`);
    const easing = {
      x1: firstOf(out.x, `${where} keyframe ${i} out x`),
      y1: firstOf(out.y, `${where} keyframe ${i} out y`),
      x2: firstOf(into.x, `${where} keyframe ${i} in x`),
      y2: firstOf(into.y, `${where} keyframe ${i} in y`),
    };
    if ([easing.x1, easing.x2].some((x) => x < 0 || x > 1)) throw new UnsupportedAnimation(`${where} keyframe ${i} eases outside time`);
    return { time, value: valueAt, easing };
  });
  for (let i = 1; i < keyframes.length; i++) {
    if (keyframes[i].time < keyframes[i - 1].time) throw new UnsupportedAnimation(`${where} keyframes go back in time`);
  }
  return { keyframes };
}

function isFixed(track: Track, expected: readonly number[]): boolean {
  return track.keyframes.every((keyframe) => expected.every((value, i) => (keyframe.value[i] ?? value) === value));
}

function cssColour(rgba: readonly number[], opacity: number): string {
  const channel = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  const alpha = Math.min(1, Math.max(0, (rgba[3] ?? 1) * (opacity / 100)));
  return `rgba(${channel(rgba[0])},${channel(rgba[1])},${channel(rgba[2])},${Number(alpha.toFixed(4))})`;
}

function readGroup(value: unknown, where: string): SplashEllipse[] {
  const group = object(value, where);
  if (group.ty !== 'gr' || !Array.isArray(group.it)) throw new UnsupportedAnimation(`${where} is not a group of shapes`);
  const items = group.it.map((item, i) => object(item, `${where} item ${i}`));
  const fills = items.filter((item) => item.ty === 'fl');
  if (fills.length !== 1) throw new UnsupportedAnimation(`${where} needs exactly one fill`);
  const fill = fills[0];
  const colour = readTrack(fill.c, `${where} fill colour`);
  const fillOpacity = readTrack(fill.o, `${where} fill opacity`);
  if (colour.keyframes.length !== 1 || fillOpacity.keyframes.length !== 1) throw new UnsupportedAnimation(`${where} has an animated fill`);
  const css = cssColour(colour.keyframes[0].value, fillOpacity.keyframes[0].value[0]);
  const ellipses: SplashEllipse[] = [];
  for (const [i, item] of items.entries()) {
    if (item.ty === 'fl') continue;
    if (item.ty === 'tr') {
      const checks: [string, readonly number[]][] = [['p', [0, 0]], ['a', [0, 0]], ['s', [100, 100]], ['r', [0]], ['o', [100]], ['sk', [0]]];
      for (const [key, identity] of checks) {
        if (item[key] !== undefined && !isFixed(readTrack(item[key], `${where} transform ${key}`), identity)) {
          throw new UnsupportedAnimation(`${where} has a group transform`);
        }
      }
      continue;
    }
    if (item.ty !== 'el') throw new UnsupportedAnimation(`${where} item ${i} is a "${String(item.ty)}", not an ellipse`);
    const centre = readTrack(item.p, `${where} ellipse ${i} position`);
    const size = readTrack(item.s, `${where} ellipse ${i} size`);
    if (centre.keyframes.length !== 1 || size.keyframes.length !== 1) throw new UnsupportedAnimation(`${where} ellipse ${i} is animated`);
    const [cx, cy] = centre.keyframes[0].value;
    const [w, h] = size.keyframes[0].value;
    ellipses.push({ cx, cy: cy ?? 0, rx: w / 2, ry: (h ?? w) / 2, fill: css });
  }
  // Lottie paints a group's first item on top.
  return ellipses.reverse();
}

function readLayer(value: unknown, index: number, firstFrame: number, lastFrame: number): SplashLayer {
  const layer = object(value, `layer ${index}`);
  const where = `layer "${String(layer.nm ?? index)}"`;
  if (layer.ty !== 4) throw new UnsupportedAnimation(`${where} is not a shape layer`);
  if (layer.parent !== undefined || layer.tt !== undefined || layer.hasMask || layer.ef !== undefined) {
    throw new UnsupportedAnimation(`${where} has a parent, matte, mask or effect`);
  }
  if ((layer.bm ?? 0) !== 0 || (layer.ddd ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) {
    throw new UnsupportedAnimation(`${where} has a blend mode, 3D, time stretch or start offset`);
  }
  if (!Array.isArray(layer.shapes)) throw new UnsupportedAnimation(`${where} has no shapes`);
  if (finite(layer.ip, `${where} in point`) > firstFrame || finite(layer.op, `${where} out point`) < lastFrame) {
    throw new UnsupportedAnimation(`${where} is not shown for the whole animation`);
  }
  const transform = object(layer.ks, `${where} transform`);
  if (transform.sk !== undefined && !isFixed(readTrack(transform.sk, `${where} skew`), [0])) throw new UnsupportedAnimation(`${where} is skewed`);
  const track = (key: string, fallback: number[]) =>
    transform[key] === undefined ? { keyframes: [{ time: 0, value: fallback, easing: null }] } : readTrack(transform[key], `${where} ${key}`);
  // Shapes are listed top first, like layers.
  const ellipses = [...layer.shapes].reverse().flatMap((group, i) => readGroup(group, `${where} group ${i}`));
  return {
    name: String(layer.nm ?? index),
    ellipses,
    position: track('p', [0, 0]),
    anchor: track('a', [0, 0]),
    scale: track('s', [100, 100]),
    rotation: track('r', [0]),
    opacity: track('o', [100]),
  };
}

/** Reads the animation file; throws `UnsupportedAnimation` for anything it cannot draw exactly. */
export function readSplashDrawing(json: unknown): SplashDrawing {
  const root = object(json, 'the file');
  if (Array.isArray(root.assets) && root.assets.length > 0) throw new UnsupportedAnimation('the file has assets');
  if (!Array.isArray(root.layers)) throw new UnsupportedAnimation('the file has no layers');
  const firstFrame = finite(root.ip ?? 0, 'the in point');
  const lastFrame = finite(root.op, 'the out point');
  return {
    width: finite(root.w, 'the width'),
    height: finite(root.h, 'the height'),
    frameRate: finite(root.fr, 'the frame rate'),
    lastFrame,
    // The file lists the top layer first.
    layers: root.layers.map((layer, i) => readLayer(layer, i, firstFrame, lastFrame)).reverse(),
  };
}

/** The y of a CSS-style cubic bezier easing at time fraction x. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  // The curve's x grows with t while both x controls lie in [0, 1]: bisection always converges.
  let low = 0;
  let high = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    const at = curve(x1, x2, t);
    if (Math.abs(at - x) < 1e-7) break;
    if (at < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

/** A track's value at a frame: held before the first and after the last keyframe. */
export function valueAt(track: Track, frame: number): readonly number[] {
  const { keyframes } = track;
  if (frame <= keyframes[0].time || keyframes.length === 1) return keyframes[0].value;
  for (let i = 0; i < keyframes.length - 1; i++) {
    const from = keyframes[i];
    const to = keyframes[i + 1];
    if (frame >= to.time) continue;
    if (from.easing === 'hold' || to.time === from.time) return from.value;
    const x = (frame - from.time) / (to.time - from.time);
    const y = from.easing === null ? x : bezierEase(from.easing.x1, from.easing.y1, from.easing.x2, from.easing.y2, x);
    return from.value.map((v, k) => v + ((to.value[k] ?? v) - v) * y);
  }
  return keyframes[keyframes.length - 1].value;
}

function fixed(value: number): string {
  return String(Number(value.toFixed(4)));
}

/**
 * How a layer looks at a frame of the animation. The transform is CSS (user
 * units as px), to be applied with the origin at 0 0 of the drawing.
 */
export function layerFrame(layer: SplashLayer, frame: number): LayerFrame {
  const [px, py] = valueAt(layer.position, frame);
  const [ax, ay] = valueAt(layer.anchor, frame);
  const [sx, sy] = valueAt(layer.scale, frame);
  const [rotation] = valueAt(layer.rotation, frame);
  const [opacity] = valueAt(layer.opacity, frame);
  return {
    transform:
      `translate(${fixed(px)}px, ${fixed(py ?? 0)}px) rotate(${fixed(rotation)}deg) ` +
      `scale(${fixed(sx / 100)}, ${fixed((sy ?? sx) / 100)}) translate(${fixed(-ax)}px, ${fixed(-(ay ?? 0))}px)`,
    opacity: Number(Math.min(1, Math.max(0, opacity / 100)).toFixed(4)),
  };
}

/** A layer's look at evenly spaced frames from `fromFrame` to `toFrame`, both included. */
export function layerFrames(layer: SplashLayer, fromFrame: number, toFrame: number, count: number): LayerFrame[] {
  const steps = Math.max(1, count - 1);
  return Array.from({ length: steps + 1 }, (_, i) => layerFrame(layer, fromFrame + ((toFrame - fromFrame) * i) / steps));
}
