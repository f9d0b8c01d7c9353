import { useEffect, useRef, useState, type RefObject } from 'react';
import { panned, pinched, UNZOOMED, type Point, type ZoomView } from './pinch-zoom';

/**
 * Pinch zoom and pan of the area's picture with pointer events: two fingers zoom about the spot
 * between them, one finger moves a zoomed picture, never beyond the area's edges. While a
 * gesture is the zoom's (two fingers, or any on a zoomed picture) the carousel and the sheet
 * under it don't see it. An area that stops being `active` shows its picture whole again.
 */
export function usePinchZoom(area: RefObject<HTMLElement | null>, active: boolean): ZoomView {
  const [view, setView] = useState(UNZOOMED);
  /** The view the gestures start from: the one shown, ahead of the next render. */
  const shown = useRef(UNZOOMED);
  if (!active && view !== UNZOOMED) setView(UNZOOMED);
  useEffect(() => {
    shown.current = view;
  }, [view]);

  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const fingers = new Map<number, Point>();
    /** The view and the fingers when the current gesture began or last changed fingers. */
    let gesture: { start: ZoomView; from: [number, Point][] } | null = null;

    const show = (next: ZoomView) => {
      shown.current = next;
      setView(next);
    };
    const pointOf = (event: PointerEvent): Point => {
      const box = element.getBoundingClientRect();
      return {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
    };
    const restart = () => {
      gesture = fingers.size === 0 ? null : { start: shown.current, from: [...fingers] };
    };
    const isZoomGesture = (touches: number) => touches > 1 || shown.current.scale > 1;

    const onDown = (event: PointerEvent) => {
      fingers.set(event.pointerId, pointOf(event));
      restart();
    };
    const onMove = (event: PointerEvent) => {
      if (gesture === null || !fingers.has(event.pointerId)) return;
      fingers.set(event.pointerId, pointOf(event));
      const size = { width: element.clientWidth, height: element.clientHeight };
      const { start, from } = gesture;
      const now = ([id, point]: [number, Point]) => fingers.get(id) ?? point;
      if (from.length > 1) {
        show(pinched(start, [from[0][1], from[1][1]], [now(from[0]), now(from[1])], size));
      } else if (start.scale > 1) {
        show(panned(start, from[0][1], now(from[0]), size));
      }
    };
    const onUp = (event: PointerEvent) => {
      if (!fingers.delete(event.pointerId)) return;
      restart();
    };
    const keepTouches = (event: TouchEvent) => {
      if (isZoomGesture(event.touches.length)) event.stopPropagation();
    };
    const keepMouse = (event: MouseEvent) => {
      if (isZoomGesture(1)) event.stopPropagation();
    };

    const listening = new AbortController();
    const until = { signal: listening.signal };
    element.addEventListener('pointerdown', onDown, until);
    element.addEventListener('pointermove', onMove, until);
    element.addEventListener('pointerup', onUp, until);
    element.addEventListener('pointercancel', onUp, until);
    element.addEventListener('touchstart', keepTouches, until);
    element.addEventListener('touchmove', keepTouches, until);
    element.addEventListener('mousedown', keepMouse, until);
    return () => listening.abort();
  }, [area]);

  return view;
}
