/**
 * The editor's geometry, in the view's pixels: a square crop area of side
 * `cropSide` fixed in the middle of the view, and under it the picture,
 * turned by quarter turns, scaled and moved by the fingers. The picture
 * always covers the whole square.
 */

export const MAX_ZOOM = 8;
export const MIN_ZOOM = 1;

export interface Size {
  width: number;
  height: number;
}

export interface Pan {
  x: number;
  y: number;
}

/** A rectangle in the turned picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** 0 to 3 quarter turns clockwise, whatever the count of turns in either direction. */
export function normalizeTurns(turns: number): number {
  return ((turns % 4) + 4) % 4;
}

export function turnedSize(picture: Size, turns: number): Size {
  return normalizeTurns(turns) % 2 === 1 ? { width: picture.height, height: picture.width } : picture;
}

/** The scale at zoom 1: the picture's shorter side fills the crop square. */
export function baseScale(picture: Size, cropSide: number): number {
  return cropSide / Math.min(picture.width, picture.height);
}

export function clampZoom(zoom: number): number {
  if (!(zoom >= MIN_ZOOM)) return MIN_ZOOM;
  return Math.min(zoom, MAX_ZOOM);
}

/** Keeps the turned picture over the whole crop square. */
export function clampPan(pan: Pan, picture: Size, turns: number, cropSide: number, zoom: number): Pan {
  const turned = turnedSize(picture, turns);
  const scale = baseScale(picture, cropSide) * clampZoom(zoom);
  const limitX = Math.max(0, (turned.width * scale - cropSide) / 2);
  const limitY = Math.max(0, (turned.height * scale - cropSide) / 2);
  // "+ 0" turns a -0 into 0.
  return { x: Math.min(limitX, Math.max(-limitX, pan.x)) + 0, y: Math.min(limitY, Math.max(-limitY, pan.y)) + 0 };
}

/**
 * The move after a quarter turn of the picture about the view's centre:
 * what lay under the square stays under it.
 */
export function turnPan(pan: Pan, clockwise: boolean): Pan {
  return clockwise ? { x: -pan.y, y: pan.x } : { x: pan.y, y: -pan.x };
}

/**
 * What the crop square covers, in the turned picture's pixels: a square of
 * whole pixels inside the picture. At zoom 1 without a move it is the
 * largest square centred in the picture.
 */
export function cropRect(picture: Size, turns: number, cropSide: number, zoom: number, pan: Pan): CropRect {
  const turned = turnedSize(picture, turns);
  const scale = baseScale(picture, cropSide) * clampZoom(zoom);
  const kept = clampPan(pan, picture, turns, cropSide, zoom);
  const shorter = Math.min(turned.width, turned.height);
  const side = Math.max(1, Math.min(shorter, Math.round(cropSide / scale)));
  const centreX = turned.width / 2 - kept.x / scale;
  const centreY = turned.height / 2 - kept.y / scale;
  const originX = Math.min(turned.width - side, Math.max(0, Math.round(centreX - side / 2)));
  const originY = Math.min(turned.height - side, Math.max(0, Math.round(centreY - side / 2)));
  return { originX, originY, width: side, height: side };
}

/** The turn in whole degrees that the picture editing applies before the crop; 0 for none. */
export function rotationDegrees(turns: number): number {
  return normalizeTurns(turns) * 90;
}
