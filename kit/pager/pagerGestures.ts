/** How far the mouse must travel before a press becomes a drag of the pages (a shorter move stays a click). */
export const DRAG_START_DISTANCE = 4;
/** A drag let go faster than this (layout units per ms) is a flick: it goes one page on, however short. */
export const FLICK_SPEED = 0.5;
/** Wheel events closer together than this (ms) are one gesture, which moves one page. */
export const WHEEL_GESTURE_GAP = 200;

export interface DragRelease {
  /** The page the drag started on. */
  page: number;
  /** How far the pointer moved, to the right positive. */
  dx: number;
  /** The pointer's speed when let go, to the right positive. */
  velocity: number;
  width: number;
  pages: number;
}

const clamp = (page: number, pages: number) => Math.min(Math.max(page, 0), Math.max(pages - 1, 0));

/**
 * Where a mouse drag of the pages settles, as a touch swipe on the paging scroller does: on the page nearest to
 * where it was let go, or one page on in the drag's direction when it was a flick; never more than one page away.
 */
export function pageAfterDrag({ page, dx, velocity, width, pages }: DragRelease): number {
  if (width <= 0 || Math.abs(dx) <= DRAG_START_DISTANCE) return page;
  const direction = dx < 0 ? 1 : -1;
  const flick = Math.abs(velocity) >= FLICK_SPEED && Math.sign(velocity) === Math.sign(dx);
  const travelled = flick ? 1 : Math.min(1, Math.round(Math.abs(dx) / width));
  return clamp(page + direction * travelled, pages);
}

/** The page a turn of the wheel asks for: the next page for a turn downwards, the previous one upwards. */
export function pageAfterWheel(page: number, deltaY: number, pages: number): number {
  return clamp(page + Math.sign(deltaY), pages);
}
