/*
 * Drives the map's gesture helpers with hand-made events and a fake map, checking what reaches the
 * map, what is stopped from reaching the renderer and when a hint shows. Touches go straight into
 * a TwoFingerPan, while wheel turns travel through the handler that installCtrlWheelZoom registers
 * on the map. Both report to the same kind of MapHint, whose changes are collected in order in one
 * array. Time is faked, so a hint's expiry can be checked to the millisecond.
 */
import { installCtrlWheelZoom } from './ctrl-wheel-zoom';
import { MAP_HINT_LINGER_MS, MapHint } from './map-hint';
import { TwoFingerPan } from './two-finger-pan';
import { FakeMap } from './testing/fake-map';

/**
 * Builds the part of a touch event these tests need. Without a scale the field stays undefined,
 * which stands for a browser that reports none.
 */
function touchEvent(points: [number, number][], scale?: number) {
  const touches = points.map(([screenX, screenY]) => ({ screenX, screenY }));
  return {
    touches: Object.assign(touches, {
      // A plain array has no item(), so it is added to allow both ways of reading a TouchList.
      item: (index: number) => touches[index],
    }) as unknown as TouchList,
    scale,
    stopPropagation: vi.fn(),
    preventDefault: vi.fn(),
  } as unknown as TouchEvent & { scale?: number; stopPropagation: ReturnType<typeof vi.fn> };
}

describe('map gestures', () => {
  let visible: boolean[];
  let hint: MapHint;
  let map: FakeMap;
  // The hint starts hidden and reports changes only, so no report at all means not visible.
  const shown = () => visible.at(-1) ?? false;

  beforeEach(() => {
    vi.useFakeTimers();
    visible = [];
    hint = new MapHint((value) => visible.push(value));
    map = new FakeMap({ container: document.createElement('div') } as never);
  });
  // Fake timers replace globals, so they must be given back or later tests would wait on a clock
  // that never moves.
  afterEach(() => vi.useRealTimers());

  describe('two-finger hint', () => {
    it('stays until 1000 ms after the last of three one-finger touches 400 ms apart', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      for (let touch = 0; touch < 3; touch++) {
        pan.touchStart(touchEvent([[10, 10]]));
        vi.advanceTimersByTime(400);
      }
      // The touches fall at 0, 400 and 800 ms and the loop ends at 1200. Advancing 599 ms reaches
      // 1799, one short of 800 + 1000.
      vi.advanceTimersByTime(MAP_HINT_LINGER_MS - 400 - 1);
      expect(shown()).toBe(true);
      vi.advanceTimersByTime(1);
      // Three touches yield a single true, because showing a visible hint restarts its timer
      // without reporting again.
      expect(visible).toEqual([true, false]);
    });

    it('hides at once on a two-finger touch, and its timer no longer fires', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchStart(touchEvent([[10, 10]]));
      vi.advanceTimersByTime(300);
      const twoFingers = touchEvent([
        [0, 0],
        [20, 0],
      ]);
      pan.touchStart(twoFingers);
      expect(visible).toEqual([true, false]);
      expect(twoFingers.stopPropagation).toHaveBeenCalled();
      pan.touchStart(touchEvent([[10, 10]]));
      // The clock now stands at 1000 ms, when the first touch's timer would have fired. The hint
      // shown again at 300 ms lasts until 1300, so it must still be up.
      vi.advanceTimersByTime(MAP_HINT_LINGER_MS - 300);
      expect(shown()).toBe(true);
    });
  });

  describe('two-finger pan', () => {
    it('pans against the movement of the midpoint so the map follows the fingers', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchStart(
        touchEvent([
          [0, 0],
          [20, 0],
        ]),
      );
      pan.touchMove(
        touchEvent([
          [5, 3],
          [25, 3],
        ]),
      );
      pan.touchMove(
        touchEvent([
          [15, 3],
          [35, 3],
        ]),
      );
      // The midpoint goes from (10, 0) to (15, 3) to (25, 3). Each pan is the negated step since
      // the previous event, not since the start.
      expect(map.pans).toEqual([
        [-5, -3],
        [-10, 0],
      ]);
    });

    it('consumes a move whose scale did not change and leaves pinches to the renderer', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchStart(
        touchEvent([
          [0, 0],
          [20, 0],
        ]),
      );
      const first = touchEvent(
        [
          [0, 0],
          [20, 0],
        ],
        1,
      );
      const pinch = touchEvent(
        [
          [0, 0],
          [30, 0],
        ],
        1.5,
      );
      const steady = touchEvent(
        [
          [5, 0],
          [35, 0],
        ],
        1.5,
      );
      [first, pinch, steady].forEach((event) => pan.touchMove(event));
      // Scale 1 on the first move counts as unchanged, the jump to 1.5 is a pinch and passes
      // through, and the second 1.5 is steady again.
      expect(
        [first, pinch, steady].map((event) => event.stopPropagation.mock.calls.length),
      ).toEqual([1, 0, 1]);
    });

    it('reads the finger distance when the event reports no scale', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchStart(
        touchEvent([
          [0, 0],
          [30, 40],
        ]),
      );
      const first = touchEvent([
        [0, 0],
        [30, 40],
      ]);
      const same = touchEvent([
        [10, 0],
        [40, 40],
      ]);
      [first, same].forEach((event) => pan.touchMove(event));
      // Both moves have a finger distance of 50 (30 by 40). The first still passes through
      // although the touch start had the same distance; only the second has an earlier move to
      // match.
      expect([first, same].map((event) => event.stopPropagation.mock.calls.length)).toEqual([0, 1]);
    });

    it('zooms as the fingers move apart or together, around their midpoint on the map', () => {
      const container = map.getContainer();
      vi.spyOn(container, 'getBoundingClientRect').mockReturnValue({
        left: 10,
        top: 100,
      } as DOMRect);
      const fingers = (a: number, b: number, y = 150) => {
        const event = touchEvent([
          [a, y],
          [b, y],
        ]);
        // Client coordinates are added because the zoom centre is measured against the container's
        // rectangle, whereas touchEvent sets only screen coordinates.
        event.touches[0] = Object.assign(event.touches[0], { clientX: a, clientY: y });
        event.touches[1] = Object.assign(event.touches[1], { clientX: b, clientY: y });
        return event;
      };
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchStart(fingers(40, 60));
      pan.touchMove(fingers(30, 70));
      pan.touchMove(fingers(40, 80));
      pan.touchMove(fingers(45, 65));
      // Distances run 20, 40, 40, 20. Doubling adds one zoom level to the fake's initial 4, the
      // equal distance zooms nothing, and halving takes one level off. The first midpoint (50,
      // 150) less the container's corner (10, 100) gives (40, 50); the last, (55, 150), gives (45,
      // 50).
      expect(map.zooms).toEqual([
        { zoom: 5, around: [40, 50] },
        { zoom: 4, around: [45, 50] },
      ]);
    });

    it('ignores moves with one finger', () => {
      const pan = new TwoFingerPan(map.asMap(), hint);
      pan.touchMove(touchEvent([[5, 5]]));
      expect(map.pans).toEqual([]);
    });
  });

  describe('CTRL wheel zoom', () => {
    const wheel = (ctrlKey: boolean) => ({ originalEvent: { ctrlKey }, preventDefault: vi.fn() });

    it('stops the renderer zooming without CTRL and shows the hint until 1000 ms after the last turn', () => {
      installCtrlWheelZoom(map.asMap(), hint);
      const turn = wheel(false);
      map.fire('wheel', turn);
      vi.advanceTimersByTime(600);
      map.fire('wheel', wheel(false));
      // The second turn at 600 ms restarts the timer, so the hint is due to go at 1600; this stops
      // at 1599.
      vi.advanceTimersByTime(999);
      expect(turn.preventDefault).toHaveBeenCalled();
      expect(shown()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(shown()).toBe(false);
    });

    it('lets the renderer zoom with CTRL and hides the hint at once', () => {
      installCtrlWheelZoom(map.asMap(), hint);
      map.fire('wheel', wheel(false));
      const zoom = wheel(true);
      map.fire('wheel', zoom);
      expect(zoom.preventDefault).not.toHaveBeenCalled();
      expect(visible).toEqual([true, false]);
    });
  });
});
