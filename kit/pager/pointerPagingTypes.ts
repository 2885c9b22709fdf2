import type { RefObject } from 'react';

export interface PointerPagingInputs {
  /** The paging scroll view (on the web its ref gives the scrolling element). */
  scroller: RefObject<unknown>;
  /** The page the pager is on or is moving to. */
  aim: () => number;
  width: number;
  pages: number;
  /** Counts the pager's rebuilds, each of which makes a new scrolling element. */
  rebuilds: number;
  /** Scrolls to a page with an animation; the pager reports it once it settles there. */
  goTo: (page: number) => void;
}
