/*
 * Drives EditorGesture with plain finger positions, without a responder or a rendered view. The
 * positions matter just for the distance between two fingers; the move of their centre is passed
 * apart as dx and dy, counted from the gesture's start. Tests that call move several times on one
 * gesture depend on the order, since each call can set or clear the pinch's starting spread.
 */
import { EditorGesture, type EditorFrame, type TouchPoint } from './editor_gesture';

// A 40 x 30 picture under a 300-pixel square: shown 400 x 300 at zoom 1, so
// it can move 50 pixels either way across and not at all up or down.
const frame: EditorFrame = { picture: { width: 40, height: 30 }, turns: 0, cropSide: 300 };
const still = { pan: { x: 0, y: 0 }, zoom: 1 };

const finger = (pageX: number, pageY = 0): TouchPoint => ({ pageX, pageY });

describe('EditorGesture', () => {
  // The upward case also guards the sign of zero: with no room to move, the clamp yields -0, which
  // toEqual tells apart from 0.
  it.each([
    ['a small move', 20, 0, { x: 20, y: 0 }],
    ['a move past the edge, held there', 500, 0, { x: 50, y: 0 }],
    ['a move up that the picture cannot follow', 0, -80, { x: 0, y: 0 }],
    ['a move left past the edge', -90, 40, { x: -50, y: 0 }],
  ])('moves the picture with one finger: %s', (_, dx, dy, pan) => {
    expect(new EditorGesture(still).move([finger(0)], dx, dy, frame)).toEqual({ pan, zoom: 1 });
  });

  it('moves from where the last gesture left the picture', () => {
    expect(new EditorGesture({ pan: { x: 30, y: 0 }, zoom: 1 }).move([finger(0)], -10, 0, frame).pan).toEqual({ x: 20, y: 0 });
  });

  // Each zoom is measured against the first spread of 100, not the previous call: 200 gives 2 and
  // 150 then gives 1.5. A spread of 5000 would give 50 and is held at 8; 10 would give 0.1 and is
  // held at 1.
  it('zooms by the fingers\' spread from the moment the second one lands, up to 8 times', () => {
    const gesture = new EditorGesture(still);
    // The second finger lands 100 pixels from the first: no jump.
    expect(gesture.move([finger(0), finger(100)], 0, 0, frame).zoom).toBe(1);
    expect(gesture.move([finger(0), finger(200)], 0, 0, frame).zoom).toBe(2);
    expect(gesture.move([finger(0), finger(150)], 0, 0, frame).zoom).toBe(1.5);
    expect(gesture.move([finger(0), finger(5000)], 0, 0, frame).zoom).toBe(8);
    expect(gesture.move([finger(0), finger(10)], 0, 0, frame).zoom).toBe(1);
  });

  // The single-finger call forgets the old pinch. The next pair starts a new one at spread 50 and
  // zoom 2, so 75 gives 2 * 75 / 50 = 3.
  it('keeps the zoom when a finger lifts and measures a new pinch from it', () => {
    const gesture = new EditorGesture(still);
    gesture.move([finger(0), finger(100)], 0, 0, frame);
    gesture.move([finger(0), finger(200)], 0, 0, frame);
    expect(gesture.move([finger(0)], 0, 0, frame).zoom).toBe(2);
    expect(gesture.move([finger(0), finger(50)], 0, 0, frame).zoom).toBe(2);
    expect(gesture.move([finger(0), finger(75)], 0, 0, frame).zoom).toBe(3);
  });

  it('lets a zoomed picture move further, and pulls a moved one back when it shrinks', () => {
    const gesture = new EditorGesture(still);
    gesture.move([finger(0), finger(100)], 0, 0, frame);
    // At zoom 2 the picture is 800 x 600: 250 across and 150 up or down.
    expect(gesture.move([finger(0), finger(200)], 400, -400, frame)).toEqual({ pan: { x: 250, y: -150 }, zoom: 2 });
    // The pan is worked out again from the start plus the full 400, then clamped for the new zoom,
    // so shrinking back to 1 brings it from 250 to 50.
    expect(gesture.move([finger(0), finger(100)], 400, -400, frame)).toEqual({ pan: { x: 50, y: 0 }, zoom: 1 });
  });

  it('holds the moves of a turned picture to its turned sides', () => {
    const turned = { ...frame, turns: 1 };
    expect(new EditorGesture(still).move([finger(0)], 500, 500, turned).pan).toEqual({ x: 0, y: 50 });
  });

  // The spread of 100 is taken in the constructor, so the first move already zooms to 300 / 100.
  // Without those fingers that move would merely set the starting spread and leave the zoom at 1.
  it('measures a pinch from two fingers that were down when the gesture began', () => {
    const gesture = new EditorGesture(still, [finger(0), finger(100)]);
    expect(gesture.move([finger(0), finger(300)], 0, 0, frame).zoom).toBe(3);
  });
});
