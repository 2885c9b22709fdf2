/*
 * Turns react-native-svg elements into plain coordinates that can be measured without drawing
 * anything. The element tree is walked in order, and path data is parsed into absolute points,
 * with arcs sampled along their curve and other curves represented by their control and end
 * points. Rectangles and circles become four points each. A bounding box can then be taken over
 * any list of points; it encloses curves but may be larger than they are.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, ClipPath, Defs, Path, Rect } from 'react-native-svg';

export type Point = [number, number];

/** One drawn shape of an icon: its kind and its outline points, split into the subpaths of a path. */
export interface Shape {
  kind: 'path' | 'rect' | 'circle';
  subpaths: Point[][];
}

/**
 * How many numbers one use of each command takes, keyed in lower case because absolute and
 * relative forms take the same count.
 */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Points along an SVG arc from `from` (end point included), found through the arc's centre. */
function arcPoints(from: Point, [rx0, ry0, rotation, large, sweep, x2, y2]: number[], steps = 8): Point[] {
  const [x1, y1] = from;
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const xp = (cos * (x1 - x2)) / 2 + (sin * (y1 - y2)) / 2;
  const yp = (-sin * (x1 - x2)) / 2 + (cos * (y1 - y2)) / 2;
  // Radii too short to span the two ends are enlarged: from (0,0) to (10,0) with radius 2, xp is
  // -5, scale is 2.5 and the radius becomes 5.
  const scale = Math.max(1, Math.sqrt((xp * xp) / (rx0 * rx0) + (yp * yp) / (ry0 * ry0)));
  const [rx, ry] = [Math.abs(rx0) * scale, Math.abs(ry0) * scale];
  // Two centres fit the same ends and radii; the two flags together choose one.
  const sign = large !== sweep ? 1 : -1;
  // Rounding can push the quotient just below zero, where the square root would give NaN.
  const root = Math.sqrt(Math.max(0, (rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp) / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const [cxp, cyp] = [(sign * root * rx * yp) / ry, (-sign * root * ry * xp) / rx];
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((-xp - cxp) / rx, (-yp - cyp) / ry) - start;
  // The difference of two atan2 results may run the wrong way round, so a full turn is added or
  // taken off to match the sweep flag.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // Counting from k + 1 leaves out the starting point and makes the last sample the end.
  return Array.from({ length: steps }, (_, k) => {
    const t = start + (delta * (k + 1)) / steps;
    return [cx + rx * cos * Math.cos(t) - ry * sin * Math.sin(t), cy + rx * sin * Math.cos(t) + ry * cos * Math.sin(t)];
  });
}

/**
 * The points of SVG path data, absolute, one list per subpath: every end point and control point (a
 * curve stays inside the hull of its points) and points along each arc.
 */
export function pathPoints(d: string): Point[][] {
  // A minus sign or second dot starts a new number, so "10-5" gives 10 and -5, and "0.5.5" gives
  // 0.5 and 0.5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+\.?\d*)(?:e[-+]?\d+)?/g) ?? [];
  const subpaths: Point[][] = [];
  let current: Point[] = [];
  let x = 0;
  let y = 0;
  let start: Point = [0, 0];
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // When a number stands here instead of a letter, the previous command repeats.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const lower = command.toLowerCase();
    const relative = command === lower;
    if (lower === 'z') {
      [x, y] = start;
      continue;
    }
    const args = Array.from({ length: ARITY[lower] }, num);
    // Each pair of a relative curve is offset from the point where the command began, not from the
    // pair before it.
    const at = (dx: number, dy: number): Point => (relative ? [x + dx, y + dy] : [dx, dy]);
    let end: Point;
    if (lower === 'h') end = [relative ? x + args[0] : args[0], y];
    else if (lower === 'v') end = [x, relative ? y + args[0] : args[0]];
    else if (lower === 'a') {
      end = at(args[5], args[6]);
      // The arc's last sample is dropped because the shared push below adds the end.
      current.push(...arcPoints([x, y], [...args.slice(0, 5), ...end]).slice(0, -1));
    }
    else {
      // Stops before the last pair: a cubic's six numbers give two control points here and its end
      // below.
      for (let k = 0; k + 2 < args.length; k += 2) current.push(at(args[k], args[k + 1]));
      end = at(args[args.length - 2], args[args.length - 1]);
    }
    if (lower === 'm') {
      if (current.length) subpaths.push(current);
      current = [];
      start = end;
      // Further pairs after a move are lines.
      command = relative ? 'l' : 'L';
    }
    current.push(end);
    [x, y] = end;
  }
  if (current.length) subpaths.push(current);
  return subpaths;
}

/** The shapes an icon draws, in order; definitions (clip paths) are not drawn and are left out. */
export function drawnShapes(node: ReactNode): Shape[] {
  const shapes: Shape[] = [];
  Children.forEach(node, (child) => {
    if (!isValidElement(child)) return;
    const element = child as ReactElement<Record<string, any>>;
    const { props } = element;
    if (element.type === Defs || element.type === ClipPath) return;
    if (element.type === Path) shapes.push({ kind: 'path', subpaths: pathPoints(props.d) });
    else if (element.type === Rect) {
      const [x, y, w, h] = [props.x, props.y, props.width, props.height].map(Number);
      shapes.push({ kind: 'rect', subpaths: [[[x, y], [x + w, y], [x + w, y + h], [x, y + h]]] });
    } else if (element.type === Circle) {
      const [cx, cy, r] = [props.cx, props.cy, props.r].map(Number);
      // The four extremes give an exact box: cx 12 with r 10 spans 2 to 22.
      shapes.push({ kind: 'circle', subpaths: [[[cx - r, cy], [cx + r, cy], [cx, cy - r], [cx, cy + r]]] });
    } else shapes.push(...drawnShapes(props.children));
  });
  return shapes;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * An empty list gives Infinity as the minimums and -Infinity as the maximums.
 */
export function boxOf(points: Point[]): Box {
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}
