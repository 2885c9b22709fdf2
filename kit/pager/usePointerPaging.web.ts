import { useEffect, useLayoutEffect, useRef } from 'react';

import { DRAG_START_DISTANCE, pageAfterDrag, pageAfterWheel, WHEEL_GESTURE_GAP } from './pagerGestures';
import type { PointerPagingInputs } from './pointerPagingTypes';

/** A pointer still for longer than this (ms) before it is let go makes no flick. */
const FLICK_WINDOW = 100;
/** Snapping comes back once the settling scroll ends, or after this long (ms) when no scroll was needed. */
const SNAP_RESTORE_DELAY = 800;

interface Drag {
  /** The page the drag started on: the pager may report a page of its own while the drag passes one. */
  page: number;
  startX: number;
  startLeft: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * The mouse and the wheel on the web: the browser scrolls the pages by touch, trackpad and keyboard, but a
 * mouse drag does nothing and a wheel scrolls up and down. A drag moves the pages with the mouse and settles as
 * a swipe does; a wheel gesture moves one page. Touch and pen are left to the browser.
 */
export function usePointerPaging(inputs: PointerPagingInputs): void {
  // The listeners stay put across renders and read the pager's latest width, pages and page.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const measured = inputs.width > 0;
  const { rebuilds } = inputs;

  useEffect(() => {
    const node = (latest.current.scroller.current as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    if (!measured || !node) return;
    let drag: Drag | null = null;
    let lastWheel = -Infinity;
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;

    // Snapping would pull every offset set during the drag back to a page, so it is off until the pages settle.
    const restoreSnap = () => {
      clearTimeout(restoreTimer);
      node.removeEventListener('scrollend', restoreSnap);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      if (!drag.dragging) {
        if (Math.abs(dx) <= DRAG_START_DISTANCE) return;
        drag.dragging = true;
        clearTimeout(restoreTimer);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.velocity = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      node.scrollLeft = drag.startLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      const ended = drag;
      drag = null;
      if (!ended?.dragging) return;
      // The press that ends a drag is no click on what lies under the mouse.
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      const { width, pages, goTo } = latest.current;
      const still = event.timeStamp - ended.lastTime > FLICK_WINDOW;
      const page = pageAfterDrag({ page: ended.page, dx: event.clientX - ended.startX, velocity: still ? 0 : ended.velocity, width, pages });
      node.addEventListener('scrollend', restoreSnap);
      restoreTimer = setTimeout(restoreSnap, SNAP_RESTORE_DELAY);
      goTo(page);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { page: latest.current.aim(), startX: event.clientX, startLeft: node.scrollLeft, lastX: event.clientX, lastTime: event.timeStamp, velocity: 0, dragging: false };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    // A picture or link inside a page would start the browser's own drag and drop instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onWheel = (event: WheelEvent) => {
      // A sideways turn scrolls the pages natively, with snapping.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const { aim, pages, goTo } = latest.current;
      const inGesture = event.timeStamp - lastWheel <= WHEEL_GESTURE_GAP;
      const from = aim();
      const page = pageAfterWheel(from, event.deltaY, pages);
      // A turn past the first or last page scrolls the screen as it would without the pager.
      if (!inGesture && page === from) return;
      event.preventDefault();
      lastWheel = event.timeStamp;
      if (!inGesture) goTo(page);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      restoreSnap();
    };
  }, [measured, rebuilds]);
}
