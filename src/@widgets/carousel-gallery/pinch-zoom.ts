/** A point relative to the centre of the zoomed area, in pixels. */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** How the picture is shown: scaled about the area's centre, then moved. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

function distance([a, b]: readonly [Point, Point]): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint([a, b]: readonly [Point, Point]): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** The view with its scale from 1 to `MAX_SCALE`, moved no further than keeps the area covered. */
export function withinBounds(view: ZoomView, area: Size): ZoomView {
  const scale = clamp(view.scale, 1, MAX_SCALE);
  const reachX = ((scale - 1) * area.width) / 2;
  const reachY = ((scale - 1) * area.height) / 2;
  // `+ 0` turns a -0 into 0.
  return {
    scale,
    x: clamp(view.x, -reachX, reachX) + 0,
    y: clamp(view.y, -reachY, reachY) + 0,
  };
}

/**
 * The view after two fingers moved from `from` to `to`, starting at `start`: scaled by how far
 * they spread, with the spot of the picture between them staying between them.
 */
export function pinched(
  start: ZoomView,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  area: Size,
): ZoomView {
  const spread = distance(from);
  const scale = clamp(
    spread > 0 ? (start.scale * distance(to)) / spread : start.scale,
    1,
    MAX_SCALE,
  );
  const before = midpoint(from);
  const after = midpoint(to);
  const spot = { x: (before.x - start.x) / start.scale, y: (before.y - start.y) / start.scale };
  return withinBounds({ scale, x: after.x - scale * spot.x, y: after.y - scale * spot.y }, area);
}

/** The view after one finger moved from `from` to `to`, starting at `start`. */
export function panned(start: ZoomView, from: Point, to: Point, area: Size): ZoomView {
  return withinBounds({ ...start, x: start.x + to.x - from.x, y: start.y + to.y - from.y }, area);
}
