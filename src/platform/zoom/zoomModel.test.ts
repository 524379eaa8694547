/*
 * Checks the zoom arithmetic as pure functions: each case hands a state, a gesture and one 400 by
 * 600 frame to the model and compares the whole returned state. Offsets and pointer positions are
 * measured from the frame's centre, so the limits are symmetric about zero.
 */
import { MAX_SCALE, panBy, toggleZoom, WHOLE_PICTURE, zoomAt, type ZoomState } from './zoomModel';

const FRAME = { width: 400, height: 600 };
const centre = { x: 0, y: 0 };

describe('the zoomable picture', () => {
  it.each<[string, ZoomState, number, { x: number; y: number }, ZoomState]>([
    ['zooms in about the centre without moving', WHOLE_PICTURE, 2, centre, { scale: 2, x: 0, y: 0 }],
    // The point 100 right of the centre stays under the pointer: 100 - 2 * 100 = -100.
    [
      'keeps the point under the pointer in place',
      WHOLE_PICTURE,
      2,
      { x: 100, y: 0 },
      { scale: 2, x: -100, y: 0 },
    ],
    ['stops at the largest scale', { scale: 3, x: 0, y: 0 }, 10, centre, { scale: MAX_SCALE, x: 0, y: 0 }],
    [
      'never shrinks below the whole picture, which sits centred',
      { scale: 2, x: 150, y: -50 },
      0.1,
      centre,
      WHOLE_PICTURE,
    ],
    // At scale 2 the picture may move 200 sideways and 300 up or down, no further.
    [
      'keeps a zoom at the corner within the frame',
      WHOLE_PICTURE,
      4,
      { x: 400, y: 600 },
      { scale: 4, x: -600, y: -900 },
    ],
  ])('%s', (_case, state, factor, focus, expected) => {
    // `toEqual` tells -0 from 0. In the shrinking case y becomes -25 and is clamped to -0, which
    // the model has to turn into plain 0 to match.
    expect(zoomAt(state, factor, focus, FRAME)).toEqual(expected);
  });

  it('pans a zoomed picture up to its edges, and not the whole picture at all', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, 50, -40, FRAME)).toEqual({ scale: 2, x: 50, y: -40 });
    // The limits are (2 - 1) * 400 / 2 = 200 and (2 - 1) * 600 / 2 = 300; at scale 1 both are 0.
    expect(panBy(zoomed, 500, 500, FRAME)).toEqual({ scale: 2, x: 200, y: 300 });
    expect(panBy(WHOLE_PICTURE, 80, 80, FRAME)).toEqual(WHOLE_PICTURE);
  });

  it('zooms in on a double click and back to the whole picture on the next', () => {
    const zoomed = toggleZoom(WHOLE_PICTURE, { x: 50, y: 50 }, FRAME);
    expect(zoomed).toEqual({ scale: 2, x: -50, y: -50 });
    expect(toggleZoom(zoomed, centre, FRAME)).toEqual(WHOLE_PICTURE);
  });
});
