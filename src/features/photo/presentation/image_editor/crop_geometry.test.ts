/*
 * Pins down the crop arithmetic with hand-worked rectangles, then with random input. The fixed
 * cases share a 40 x 30 picture under a 300-pixel square, small enough for rounding to show in the
 * results. The second group checks the helpers that cropRect builds on or that prepare its
 * arguments: zoom limits, pan limits and quarter turns.
 */
import * as fc from 'fast-check';

import { clampPan, clampZoom, cropRect, MAX_ZOOM, normalizeTurns, rotationDegrees, turnedSize, turnPan } from './crop_geometry';

// A small landscape picture shown in a 300-pixel crop square.
const picture = { width: 40, height: 30 };
/**
 * The picture's shorter side, 30, fills these 300 pixels, so at zoom 1 one picture pixel takes 10
 * view pixels.
 */
const SIDE = 300;

describe('cropRect', () => {
  // Unturned, the largest square is 30 wide and leaves (40 - 30) / 2 = 5 on the left. An odd turn
  // makes the picture 30 x 40, so the 5 moves to the top; -1 counts as 3, also odd.
  it.each([
    ['no turn', 0, { originX: 5, originY: 0, width: 30, height: 30 }],
    ['a quarter turn right', 1, { originX: 0, originY: 5, width: 30, height: 30 }],
    ['a quarter turn left', -1, { originX: 0, originY: 5, width: 30, height: 30 }],
    ['a half turn', 2, { originX: 5, originY: 0, width: 30, height: 30 }],
  ])('starts as the largest centred square with %s', (_, turns, rect) => {
    expect(cropRect(picture, turns, SIDE, 1, { x: 0, y: 0 })).toEqual(rect);
  });

  // Zoom 2 gives 20 view pixels per picture pixel, so the square covers 300 / 20 = 15. Its origin
  // is 20 - 7.5 = 12.5 across and 15 - 7.5 = 7.5 down, which Math.round takes up to 13 and 8. The
  // move is held at 250, or 12.5 picture pixels, bringing the left edge to 0.
  it('halves the square at zoom 2 and follows a move to the picture\'s edge', () => {
    expect(cropRect(picture, 0, SIDE, 2, { x: 0, y: 0 })).toEqual({ originX: 13, originY: 8, width: 15, height: 15 });
    // Moving the picture right shows its left part; the move is held at the edge.
    expect(cropRect(picture, 0, SIDE, 2, { x: 10000, y: 0 })).toEqual({ originX: 0, originY: 8, width: 15, height: 15 });
  });

  it('stops zooming at 8 times', () => {
    expect(cropRect(picture, 0, SIDE, 50, { x: 0, y: 0 })).toEqual(cropRect(picture, 0, SIDE, MAX_ZOOM, { x: 0, y: 0 }));
    // At 80 view pixels per picture pixel the square covers 3.75, rounded to 4.
    expect(cropRect(picture, 0, SIDE, MAX_ZOOM, { x: 0, y: 0 }).width).toBe(4);
  });

  // The ranges pass both zoom limits and turn either way. Sides of 1 matter: at zoom 8 the square
  // covers an eighth of a pixel, which rounds to 0 and has to be raised to 1.
  it('always answers a square of whole pixels inside the turned picture', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: -7, max: 7 }),
        fc.double({ min: 0, max: 20, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        (width, height, turns, zoom, x, y) => {
          const turned = turnedSize({ width, height }, turns);
          const rect = cropRect({ width, height }, turns, 320, zoom, { x, y });
          expect(rect.width).toBe(rect.height);
          expect(Number.isInteger(rect.originX) && Number.isInteger(rect.originY) && Number.isInteger(rect.width)).toBe(true);
          expect(rect.width).toBeGreaterThanOrEqual(1);
          expect(rect.originX).toBeGreaterThanOrEqual(0);
          expect(rect.originY).toBeGreaterThanOrEqual(0);
          expect(rect.originX + rect.width).toBeLessThanOrEqual(turned.width);
          expect(rect.originY + rect.height).toBeLessThanOrEqual(turned.height);
        },
      ),
    );
  });
});

describe('zoom, moves and turns', () => {
  // NaN fails the comparison with the minimum, so it lands on 1 instead of spreading through the
  // later sums.
  it.each([
    [0.2, 1],
    [Number.NaN, 1],
    [3.5, 3.5],
    [9, 8],
  ])('zoom %p is held at %p', (zoom, held) => {
    expect(clampZoom(zoom)).toBe(held);
  });

  it('lets the picture move only as far as it overhangs the square', () => {
    // At zoom 1 the 400 x 300 picture overhangs by 50 on each side, not at all vertically.
    expect(clampPan({ x: -80, y: 40 }, picture, 0, SIDE, 1)).toEqual({ x: -50, y: 0 });
    // Turned, the picture is shown 300 x 400, so the room to move is now vertical: 40 fits within
    // 50, while -80 across is held at 0.
    expect(clampPan({ x: -80, y: 40 }, picture, 1, SIDE, 1)).toEqual({ x: 0, y: 40 });
  });

  it('keeps what lies under the square through a turn right and back', () => {
    const pan = { x: 30, y: -10 };
    const turned = turnPan(pan, true);
    expect(turned).toEqual({ x: 10, y: 30 });
    expect(turnPan(turned, false)).toEqual(pan);
    // The same pixels, up to rounding: the square left of centre comes to lie above it.
    expect(cropRect(picture, 0, SIDE, 2, { x: 75, y: 0 })).toEqual({ originX: 9, originY: 8, width: 15, height: 15 });
    // Before the turn the left edge is 20 - 3.75 - 7.5 = 8.75, rounded to 9. After it the same sum
    // gives the top edge, and the 7.5 that rounds to 8 moves across.
    expect(cropRect(picture, 1, SIDE, 2, turnPan({ x: 75, y: 0 }, true))).toEqual({ originX: 8, originY: 9, width: 15, height: 15 });
  });

  it.each([
    [0, 0],
    [1, 90],
    [-1, 270],
    [6, 180],
  ])('%p quarter turns rotate by %p degrees', (turns, degrees) => {
    expect(rotationDegrees(turns)).toBe(degrees);
    expect(normalizeTurns(turns) * 90).toBe(degrees);
  });
});
