/*
 * Shows one picture in a clipping frame and turns wheel, pointer and double-click input into a
 * scale and an offset. Native listeners on the frame element convert each event into a focus point
 * or a movement and pass it to the functions of zoomModel, together with the frame's current size.
 * The state they return is drawn as a CSS transform on the picture. The pointers currently held
 * down live in a map inside the effect, apart from React state, so tracking them causes no render.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ZoomableImageProps } from '../ZoomableImage';
import { panBy, toggleZoom, WHOLE_PICTURE, zoomAt, type ZoomFrame, type ZoomState } from '../zoomModel';

/** How much one wheel notch (100 pixels of scrolling) zooms. */
const WHEEL_STEP = 1.2;

/**
 * Used in two coordinate systems: the tracked pointers are in viewport coordinates, while a zoom
 * focus is measured from the frame's centre.
 */
interface Point {
  x: number;
  y: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The web edition's picture viewer: CSS transforms over the page's own picture. The wheel and a
 * two-finger pinch zoom about the pointer, a drag pans, a double click zooms in and out.
 */
export function CssZoomableImage({ uri, style, accessibilityLabel, testID }: ZoomableImageProps) {
  const frameRef = useRef<HTMLDivElement | null>(null);
  const [zoom, setZoom] = useState<ZoomState>(WHOLE_PICTURE);

  // The listeners are attached once, on mount, so they must not read `zoom` directly: they would
  // keep seeing the first render's value. Each one passes an updater to setZoom instead, which
  // receives the latest state.
  useEffect(() => {
    const element = frameRef.current;
    if (!element) return undefined;
    const pointers = new Map<number, Point>();
    const frame = (): ZoomFrame => ({ width: element.clientWidth, height: element.clientHeight });
    // With a frame starting at x = 100 and 400 wide, the centre is at 300, so a pointer at 350
    // gives x = 50. This matches the picture's transform origin, also the centre.
    const fromCentre = (clientX: number, clientY: number): Point => {
      const box = element.getBoundingClientRect();
      return { x: clientX - (box.left + box.width / 2), y: clientY - (box.top + box.height / 2) };
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Scrolling up by 100 gives 1.2, and down by 100 gives 1 / 1.2, so opposite notches cancel
      // out.
      const factor = WHEEL_STEP ** (-event.deltaY / 100);
      const focus = fromCentre(event.clientX, event.clientY);
      setZoom((state) => zoomAt(state, factor, focus, frame()));
    };
    const onPointerDown = (event: PointerEvent) => {
      // Capture keeps move and release events coming here after the pointer leaves the frame.
      // Without it a missed release would leave its entry in the map, and the next drag would be
      // taken for a pinch.
      element.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    };
    const onPointerMove = (event: PointerEvent) => {
      const previous = pointers.get(event.pointerId);
      // A mouse moving with no button held has no entry, so hovering does nothing.
      if (!previous) return;
      const current = { x: event.clientX, y: event.clientY };
      const other = [...pointers.entries()].find(([id]) => id !== event.pointerId)?.[1];
      pointers.set(event.pointerId, current);
      if (other) {
        const before = distance(previous, other);
        // Two pointers on the same spot would mean dividing by zero. The new position is already
        // stored, so the next move has a distance to compare with.
        if (before === 0) return;
        const focus = fromCentre((current.x + other.x) / 2, (current.y + other.y) / 2);
        // The factor covers only this step: fingers going from 100 to 150 pixels apart give 1.5,
        // and later steps multiply onto it.
        setZoom((state) => zoomAt(state, distance(current, other) / before, focus, frame()));
      } else {
        setZoom((state) => panBy(state, current.x - previous.x, current.y - previous.y, frame()));
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      // After a pinch, the finger still down keeps its last stored position, so it goes on as a
      // pan without a jump.
      pointers.delete(event.pointerId);
    };
    const onDoubleClick = (event: MouseEvent) => {
      const focus = fromCentre(event.clientX, event.clientY);
      setZoom((state) => toggleZoom(state, focus, frame()));
    };

    // preventDefault in onWheel, which stops the page from scrolling along, has no effect in a
    // passive listener.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  // The offset is applied after scaling, so it is in screen pixels: at scale 2 and x = 10, a point
  // 30 right of the centre appears 70 right of it. Turning touchAction off keeps the browser from
  // claiming touches for its own scrolling or zooming, which would cancel the pointers.
  return (
    <View style={style}>
      {createElement(
        'div',
        {
          ref: frameRef,
          // Without a label the picture counts as decoration, as its own element says (no alt text).
          role: accessibilityLabel === undefined ? undefined : 'img',
          'aria-label': accessibilityLabel,
          'data-testid': testID,
          'data-scale': zoom.scale.toFixed(2),
          style: {
            position: 'relative',
            overflow: 'hidden',
            width: '100%',
            height: '100%',
            touchAction: 'none',
            cursor: zoom.scale > 1 ? 'grab' : 'zoom-in',
          },
        },
        createElement('img', {
          src: uri,
          alt: '',
          draggable: false,
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transformOrigin: 'center center',
            userSelect: 'none',
            pointerEvents: 'none',
          },
        }),
      )}
    </View>
  );
}
