/** Where a zoomable picture stands: its scale and its offset from the centre, in points. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** The frame the picture fills. */
export interface ZoomFrame {
  width: number;
  height: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double click or double tap goes to from the whole picture. */
export const DOUBLE_TAP_SCALE = 2;

export const WHOLE_PICTURE: ZoomState = { scale: MIN_SCALE, x: 0, y: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The offset kept within the frame: a zoomed picture never shows the backdrop beside its edge. */
function keptInFrame(state: ZoomState, frame: ZoomFrame): ZoomState {
  const maxX = ((state.scale - 1) * frame.width) / 2;
  const maxY = ((state.scale - 1) * frame.height) / 2;
  return { scale: state.scale, x: clamp(state.x, -maxX, maxX) || 0, y: clamp(state.y, -maxY, maxY) || 0 };
}

/**
 * Zooms by `factor` about a point given relative to the frame's centre, so that the point under
 * the pointer stays where it is; the scale stays within its bounds.
 */
export function zoomAt(
  state: ZoomState,
  factor: number,
  focus: { x: number; y: number },
  frame: ZoomFrame,
): ZoomState {
  const scale = clamp(state.scale * factor, MIN_SCALE, MAX_SCALE);
  const ratio = scale / state.scale;
  return keptInFrame(
    { scale, x: focus.x - ratio * (focus.x - state.x), y: focus.y - ratio * (focus.y - state.y) },
    frame,
  );
}

/** Moves a zoomed picture by a drag; the whole picture does not move. */
export function panBy(state: ZoomState, dx: number, dy: number, frame: ZoomFrame): ZoomState {
  return keptInFrame({ scale: state.scale, x: state.x + dx, y: state.y + dy }, frame);
}

/** A double click zooms into the point from the whole picture, and back to the whole picture otherwise. */
export function toggleZoom(state: ZoomState, focus: { x: number; y: number }, frame: ZoomFrame): ZoomState {
  if (state.scale > MIN_SCALE) return WHOLE_PICTURE;
  return zoomAt(state, DOUBLE_TAP_SCALE, focus, frame);
}
