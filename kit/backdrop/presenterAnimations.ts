import type { AnimationName, SwipeDirection } from './presenterTypes';

/**
 * How each named animation moves the content at the hidden end of its range (progress 0):
 * an offset in window units along an axis, a scale, or a fade only.
 */
export interface AnimationShape {
  opacity: boolean;
  axis?: 'x' | 'y';
  /** Fraction of the window size: 1 is one window length towards the positive side. */
  offset?: number;
  scale?: number;
}

export const animationShapes: Record<AnimationName, AnimationShape> = {
  fadeIn: { opacity: true },
  fadeOut: { opacity: true },
  slideInUp: { opacity: false, axis: 'y', offset: 1 },
  slideOutDown: { opacity: false, axis: 'y', offset: 1 },
  slideInDown: { opacity: false, axis: 'y', offset: -1 },
  slideOutUp: { opacity: false, axis: 'y', offset: -1 },
  slideInLeft: { opacity: false, axis: 'x', offset: -1 },
  slideOutLeft: { opacity: false, axis: 'x', offset: -1 },
  slideInRight: { opacity: false, axis: 'x', offset: 1 },
  slideOutRight: { opacity: false, axis: 'x', offset: 1 },
  zoomIn: { opacity: true, scale: 0.3 },
  zoomOut: { opacity: true, scale: 0.3 },
};

export const DEFAULT_ANIMATION_TIMING = 300;
export const DEFAULT_PAN_THRESHOLD = 4;

export function directionsOf(direction: SwipeDirection | SwipeDirection[] | undefined): SwipeDirection[] {
  if (!direction) return [];
  return Array.isArray(direction) ? direction : [direction];
}

/** The allowed direction a drag of (dx, dy) travels in, if it has gone further than `threshold`. */
export function swipeDirectionOf(dx: number, dy: number, allowed: SwipeDirection[], threshold: number): SwipeDirection | undefined {
  const candidates: [SwipeDirection, number][] = [
    ['down', dy],
    ['up', -dy],
    ['right', dx],
    ['left', -dx],
  ];
  const found = candidates.filter(([direction, distance]) => allowed.includes(direction) && distance > threshold).sort((a, b) => b[1] - a[1])[0];
  return found?.[0];
}

/** The drag distance along `direction`, never negative: a sheet only follows the finger the way it may leave. */
export function swipeDistance(direction: SwipeDirection, dx: number, dy: number): number {
  switch (direction) {
    case 'down':
      return Math.max(0, dy);
    case 'up':
      return Math.max(0, -dy);
    case 'right':
      return Math.max(0, dx);
    default:
      return Math.max(0, -dx);
  }
}
