/*
 * Tests the splash reader and its interpolation in three ways: known values from the real
 * animation file, damaged copies of that file that must be refused, and random inputs checked
 * against general properties. The known values pin what the web version draws, while the random
 * ones cover easing curves and tracks that the real file does not contain.
 */
import * as fc from 'fast-check';

import { splashAnimation } from './animated_splash_timing';
import { bezierEase, layerFrame, layerFrames, readSplashDrawing, UnsupportedAnimation, valueAt, type Track } from './splash_drawing';

type Json = Record<string, any>;

/**
 * The imported animation is one object shared by the tests, so each damaging change needs a deep
 * copy; a shallow one would leak changes in nested layers into later tests.
 */
function fileCopy(): Json {
  return JSON.parse(JSON.stringify(splashAnimation)) as Json;
}

/** The numbers of a CSS transform, in order. */
function transformNumbers(transform: string): number[] {
  // For the paw at frame 90 this gives 200, 200, 0, 0.88, 0.88, 0, 0: position, rotation, the two
  // scales, then the anchor. That is why the scales are read at indexes 3 and 4.
  return [...transform.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
}

describe('readSplashDrawing of the app’s splash file', () => {
  const drawing = readSplashDrawing(splashAnimation);
  const byName = Object.fromEntries(drawing.layers.map((layer) => [layer.name, layer]));

  // The file lists its top layer first and the reader reverses that, so the ring comes first here
  // although it is last in the file. Radii are half the file's sizes: 42 and 36 stand for an
  // ellipse 84 wide and 72 high.
  it('paints the ring, then the halo, then the paw of five pads on top, all white', () => {
    expect(drawing).toMatchObject({ width: 400, height: 400, frameRate: 40, lastFrame: 150 });
    expect(drawing.layers.map((layer) => layer.name)).toEqual(['ring', 'halo', 'paw']);
    expect(byName.ring.ellipses).toEqual([{ cx: 0, cy: 0, rx: 150, ry: 150, fill: 'rgba(255,255,255,1)' }]);
    expect(byName.paw.ellipses).toHaveLength(5);
    expect(byName.paw.ellipses).toContainEqual({ cx: 0, cy: 22, rx: 42, ry: 36, fill: 'rgba(255,255,255,1)' });
  });

  // Playback starts at frame 90, which is 0.6 of 150, and ends at frame 150. Frame 120 lies
  // midway, so the paw's scale is (0.88 + 1.04) / 2 = 0.96.
  it.each([
    // frame, paw scale, halo opacity, ring opacity
    [0, 0.7, 0.1, 0.04],
    [90, 0.88, 0.22, 0.1],
    [150, 1.04, 0.32, 0.16],
    // Halfway through an ease-in-out segment the value is halfway too.
    [120, 0.96, 0.27, 0.13],
  ])('at frame %d the paw is scaled %d, the halo and ring are at %d and %d', (frame, scale, halo, ring) => {
    const paw = transformNumbers(layerFrame(byName.paw, frame).transform);
    // translate(200, 200) rotate(0) scale(s, s) translate(0, 0)
    expect(paw[0]).toBe(200);
    expect(paw[1]).toBe(200);
    expect(paw[3]).toBeCloseTo(scale, 4);
    expect(paw[4]).toBeCloseTo(scale, 4);
    expect(layerFrame(byName.paw, frame).opacity).toBe(1);
    expect(layerFrame(byName.halo, frame).opacity).toBeCloseTo(halo, 4);
    expect(layerFrame(byName.ring, frame).opacity).toBeCloseTo(ring, 4);
  });

  // From 90 to 150 there are 60 steps of one frame, which takes 61 samples; index 60 lands exactly
  // on frame 150.
  it('samples a segment with both ends included', () => {
    const frames = layerFrames(byName.halo, 90, 150, 61);
    expect(frames).toHaveLength(61);
    expect(frames[0]).toEqual(layerFrame(byName.halo, 90));
    expect(frames[60]).toEqual(layerFrame(byName.halo, 150));
  });
});

describe('readSplashDrawing refuses what it cannot draw exactly', () => {
  // A row makes one change to its own copy of the file. Layer indexes follow the file's order, top
  // first, so 0 is the paw, 1 the halo and 2 the ring.
  it.each<[string, (file: Json) => void]>([
    ['an image layer', (f) => (f.layers[0].ty = 2)],
    ['a rectangle', (f) => (f.layers[0].shapes[0].it[0].ty = 'rc')],
    ['a stroke in place of the fill', (f) => (f.layers[0].shapes[0].it[1].ty = 'st')],
    ['a parented layer', (f) => (f.layers[0].parent = 2)],
    ['a track matte', (f) => (f.layers[1].tt = 1)],
    ['a blend mode', (f) => (f.layers[1].bm = 3)],
    ['an animated ellipse', (f) => (f.layers[0].shapes[0].it[0].s = { a: 1, k: [{ t: 0, s: [1, 1], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 9, s: [2, 2] }] })],
    ['an animated fill colour', (f) => (f.layers[0].shapes[0].it[1].c = { a: 1, k: [{ t: 0, s: [1, 1, 1, 1], h: 1 }, { t: 9, s: [0, 0, 0, 1] }] })],
    ['a moved group', (f) => (f.layers[0].shapes[0].it[2].p.k = [4, 0])],
    ['a layer that ends early', (f) => (f.layers[2].op = 100)],
    ['an expression', (f) => (f.layers[1].ks.o.x = 'wiggle(1, 2)')],
    ['an image asset', (f) => (f.assets = [{ id: 'image_0', p: 'a.png' }])],
    ['a keyframe easing outside its time', (f) => (f.layers[0].ks.s.k[0].o.x = [1.5])],
    ['a position along a path', (f) => (f.layers[0].ks.p = { a: 1, k: [{ t: 0, s: [0, 0], to: [1, 1], ti: [0, 0] }, { t: 9, s: [1, 1] }] })],
    ['a number that is text', (f) => (f.layers[0].ks.p.k = ['200', 200, 0])],
    ['no layers', (f) => delete f.layers],
  ])('%s', (_, change) => {
    const file = fileCopy();
    change(file);
    // The error class matters: a plain TypeError from reading a damaged file would fail the test,
    // so the reader has to check a value's shape before using it.
    expect(() => readSplashDrawing(file)).toThrow(UnsupportedAnimation);
  });

  // The empty array arrives as one value, because a table that also holds non-arrays is not spread
  // into arguments. It needs a refusal of its own, as typeof reports both arrays and null as
  // objects.
  it.each([null, 'splash', 42, []])('a file that is %p', (file) => {
    expect(() => readSplashDrawing(file)).toThrow(UnsupportedAnimation);
  });
});

describe('bezierEase', () => {
  // Times 0 and 1 return early without solving the curve. Controls at 0, 0 and 1, 1 make the x and
  // y curves identical, so the result equals the time.
  it.each([
    // x1, y1, x2, y2, x, y
    [0.42, 0, 0.58, 1, 0.5, 0.5],
    [0, 0, 1, 1, 0.3, 0.3],
    [0.42, 0, 1, 1, 0, 0],
    [0.42, 0, 1, 1, 1, 1],
    // CSS ease-in at a quarter of the time.
    [0.42, 0, 1, 1, 0.25, 0.0934],
  ])('cubic-bezier(%d, %d, %d, %d) at %d is %d', (x1, y1, x2, y2, x, y) => {
    expect(bezierEase(x1, y1, x2, y2, x)).toBeCloseTo(y, 3);
  });

  // The y controls must stay in the unit range here. The reader limits only the x controls, and a
  // y control beyond 1 may rightly overshoot.
  it('never goes back in time nor leaves [0, 1] for controls inside the unit square', () => {
    const unit = fc.double({ min: 0, max: 1, noNaN: true });
    fc.assert(
      fc.property(unit, unit, unit, unit, unit, unit, (x1, y1, x2, y2, a, b) => {
        const [low, high] = a <= b ? [a, b] : [b, a];
        const yLow = bezierEase(x1, y1, x2, y2, low);
        const yHigh = bezierEase(x1, y1, x2, y2, high);
        // The small margins allow for bezierEase searching for its curve parameter by bisection,
        // which gives a near value and not an exact one.
        return yLow >= -1e-6 && yHigh <= 1 + 1e-6 && yLow <= yHigh + 1e-6;
      }),
    );
  });
});

describe('valueAt', () => {
  // Gaps of at least 1 keep the keyframe times strictly increasing, and y controls within 0 to 1
  // keep the eased value between its two neighbours.
  const keyframeArb = fc.record({
    gap: fc.integer({ min: 1, max: 60 }),
    value: fc.double({ min: -500, max: 500, noNaN: true }),
    easing: fc.record({
      x1: fc.double({ min: 0, max: 1, noNaN: true }),
      y1: fc.double({ min: 0, max: 1, noNaN: true }),
      x2: fc.double({ min: 0, max: 1, noNaN: true }),
      y2: fc.double({ min: 0, max: 1, noNaN: true }),
    }),
  });

  it('passes through every keyframe and stays between neighbours', () => {
    fc.assert(
      fc.property(fc.array(keyframeArb, { minLength: 2, maxLength: 6 }), fc.double({ min: 0, max: 1, noNaN: true }), (raw, at) => {
        // Gaps add up to times, with the first gap ignored: gaps of 5, 10 and 20 give keyframes at
        // 0, 10 and 30. Afterwards this holds the last keyframe's time.
        let time = 0;
        const track: Track = {
          keyframes: raw.map((k, i) => {
            time += i === 0 ? 0 : k.gap;
            return { time, value: [k.value], easing: i === raw.length - 1 ? null : k.easing };
          }),
        };
        for (const keyframe of track.keyframes) {
          if (Math.abs(valueAt(track, keyframe.time)[0] - keyframe.value[0]) > 1e-6) return false;
        }
        // Scales the random fraction to the track's length, so the frame never falls outside the
        // keyframes.
        const frame = at * time;
        const next = track.keyframes.findIndex((k) => k.time > frame);
        // No later keyframe means the frame is at the track's end, which the loop above has
        // already checked.
        if (next <= 0) return true;
        const [a, b] = [track.keyframes[next - 1].value[0], track.keyframes[next].value[0]];
        const v = valueAt(track, frame)[0];
        return v >= Math.min(a, b) - 1e-6 && v <= Math.max(a, b) + 1e-6;
      }),
    );
  });

  it('holds a hold keyframe until the next, and the ends outside the keyframes', () => {
    const track: Track = {
      keyframes: [
        { time: 10, value: [1], easing: 'hold' },
        { time: 20, value: [5], easing: null },
      ],
    };
    // Frame 19.9 still shows 1 because a hold does not blend; the value jumps to 5 at frame 20 and
    // stays there at 99.
    expect([0, 10, 19.9, 20, 99].map((frame) => valueAt(track, frame)[0])).toEqual([1, 1, 1, 5, 5]);
  });
});
