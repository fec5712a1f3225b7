import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { clampPan, clampZoom, type Pan, type Size } from './crop_geometry';

/** A finger on the editor, in the page's pixels. */
export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export interface EditorFrame {
  picture: Size;
  turns: number;
  cropSide: number;
}

export interface EditorPlacement {
  pan: Pan;
  zoom: number;
}

function spread(touches: readonly TouchPoint[]): number {
  const [a, b] = touches;
  return Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
}

/**
 * One touch sequence on the editor: the fingers' move (their centre) moves
 * the picture, two fingers spreading or closing zoom it, both at once. A
 * pinch is measured from the spread at its second finger, so fingers that
 * come and go never make the picture jump.
 */
export class EditorGesture {
  private readonly start: EditorPlacement;
  private pinchFrom: { spread: number; zoom: number } | undefined;
  private current: EditorPlacement;

  /** `touches`: the fingers already down when the sequence began. */
  constructor(placement: EditorPlacement, touches: readonly TouchPoint[] = []) {
    this.start = placement;
    this.current = placement;
    if (touches.length >= 2) this.pinchFrom = { spread: spread(touches), zoom: placement.zoom };
  }

  /** `dx`/`dy`: the fingers' centre's move since the sequence began. */
  move(touches: readonly TouchPoint[], dx: number, dy: number, frame: EditorFrame): EditorPlacement {
    let zoom = this.current.zoom;
    if (touches.length >= 2) {
      const now = spread(touches);
      if (this.pinchFrom === undefined) this.pinchFrom = { spread: now, zoom };
      else if (this.pinchFrom.spread > 0) zoom = clampZoom((this.pinchFrom.zoom * now) / this.pinchFrom.spread);
    } else {
      this.pinchFrom = undefined;
    }
    const pan = clampPan({ x: this.start.pan.x + dx, y: this.start.pan.y + dy }, frame.picture, frame.turns, frame.cropSide, zoom);
    this.current = { pan, zoom };
    return this.current;
  }
}

/**
 * The editor's touch surface: its responder and the Animated values that
 * move the picture, so that a finger's move needs no render.
 */
export class EditorTouchSurface {
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly zoom = new Animated.Value(1);
  private current: EditorPlacement = { pan: { x: 0, y: 0 }, zoom: 1 };
  private frame: EditorFrame | undefined;
  private gesture: EditorGesture | undefined;
  readonly panHandlers: GestureResponderHandlers;

  constructor(onTouching: (touching: boolean) => void) {
    const end = () => {
      this.gesture = undefined;
      onTouching(false);
    };
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.gesture = new EditorGesture(this.current, event.nativeEvent.touches);
        onTouching(true);
      },
      onPanResponderMove: (event, state) => {
        if (this.gesture === undefined || this.frame === undefined) return;
        this.place(this.gesture.move(event.nativeEvent.touches, state.dx, state.dy, this.frame));
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }).panHandlers;
  }

  /** The picture and the square the fingers act on; none while the picture is not shown. */
  setFrame(frame: EditorFrame | undefined): void {
    this.frame = frame;
  }

  placement(): EditorPlacement {
    return this.current;
  }

  place(next: EditorPlacement): void {
    this.current = next;
    this.x.setValue(next.pan.x);
    this.y.setValue(next.pan.y);
    this.zoom.setValue(next.zoom);
  }
}
