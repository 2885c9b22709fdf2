/*
 * Checks the icons by rendering them and by measuring the geometry of their paths. The rendering
 * tests cover size, colour, view box and test id. The others reduce an icon to points or to one
 * box per subpath and compare positions on the 24 by 24 grid, where y grows downwards, so they
 * accept a redrawn icon as long as its meaning stays recognisable.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { boxOf, drawnShapes, type Point, type Shape } from '../../test/svgShapes';
import * as icons from './KitIcons';
import { CheckIcon } from './KitIcons';

/**
 * All exports of the icon module become test cases, so a new icon is covered at once, and an
 * export that is not a component would break these tests.
 */
const entries = Object.entries(icons) as [string, ComponentType<object>][];
const byName = Object.fromEntries(entries);
/**
 * Calls the icon as a plain function and reads the children of the element it returns. That works
 * only while the icon functions call no hooks, since hooks need a render.
 */
const shapesOf = (Icon: ComponentType<object>): Shape[] =>
  drawnShapes((((Icon as (props: object) => ReactElement)({}) as ReactElement<{ children: ReactNode }>).props.children));
const pointsOf = (shapes: Shape[]): Point[] => shapes.flatMap((shape) => shape.subpaths.flat());
const parts = (shapes: Shape[]) => shapes.flatMap((shape) => shape.subpaths.map(boxOf));
const near = (a: number, b: number) => Math.abs(a - b) < 1;

describe('kit icons', () => {
  it('draws sized and coloured from style and keeps its own test id', async () => {
    await render(<CheckIcon testID="mine" style={{ fontSize: 72, color: 'rgb(1, 2, 3)', marginTop: 4 }} />);
    const svg = screen.getByTestId('CheckIcon');
    // The caller's test id must lose to the icon's own name.
    expect(screen.queryByTestId('mine')).toBeNull();
    // One `fontSize` of 72 sets both width and height, and the text colour also becomes the fill.
    expect(svg.props).toMatchObject({ width: 72, height: 72, color: 'rgb(1, 2, 3)', fill: 'rgb(1, 2, 3)', vbWidth: 24, vbHeight: 24 });
    expect(svg).toHaveStyle({ marginTop: 4, width: 72, height: 72 });
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('takes a caller view box', async () => {
    await render(<CheckIcon viewBox="0 0 12 12" />);
    expect(screen.getByTestId('CheckIcon').props).toMatchObject({ minX: 0, minY: 0, vbWidth: 12, vbHeight: 12 });
  });

  it.each(entries)('%s is tested by its name and draws inside the 24 by 24 grid', async (name, Icon) => {
    await render(<Icon />);
    expect(screen.getByTestId(name)).toBeTruthy();
    const points = pointsOf(shapesOf(Icon));
    expect(points.length).toBeGreaterThan(2);
    for (const [x, y] of points) {
      expect([x, y].every((c) => c >= 0 && c <= 24)).toBe(true);
    }
  });

  it('draws a different picture for every icon', () => {
    // Keyed by drawing, so two equal drawings share one entry and the later name replaces the
    // earlier. The list of names then comes out shorter than expected.
    const drawings = new Map(entries.map(([name, Icon]) => [JSON.stringify(shapesOf(Icon)), name]));
    expect([...drawings.values()]).toEqual(entries.map(([name]) => name));
  });

  // A chevron's tip is its outermost point in the direction it points, on the grid's centre line.
  it.each([
    ['ChevronLeftIcon', ([x]: Point) => -x, ([, y]: Point) => y],
    ['ChevronRightIcon', ([x]: Point) => x, ([, y]: Point) => y],
    ['ChevronUpIcon', ([, y]: Point) => -y, ([x]: Point) => x],
    ['ChevronDownIcon', ([, y]: Point) => y, ([x]: Point) => x],
  ])('%s points its way', (name, outward, across) => {
    const points = pointsOf(shapesOf(byName[name]));
    // For the left chevron `outward` is -x, so a point at x 8 beats one at x 15 and the tip is the
    // leftmost point.
    const tip = points.reduce((best, p) => (outward(p) > outward(best) ? p : best));
    const back = points.reduce((best, p) => (outward(p) < outward(best) ? p : best));
    expect(near(across(tip), 12)).toBe(true);
    // The opposite end has to lie off the centre line; a chevron pointing the other way would have
    // its tip there.
    expect(near(across(back), 12)).toBe(false);
  });

  it.each([
    ['StartIcon', 'left'],
    ['EndIcon', 'right'],
  ])('%s has its bar on the %s of the chevron', (name, side) => {
    // Sorted by width, so the narrower part is taken as the bar whatever order the path draws them
    // in.
    const [bar, chevron] = [...parts(shapesOf(byName[name]))].sort((a, b) => a.maxX - a.minX - (b.maxX - b.minX));
    expect(bar.maxY - bar.minY).toBeGreaterThanOrEqual(10);
    expect(side === 'left' ? bar.maxX <= chevron.minX : bar.minX >= chevron.maxX).toBe(true);
  });

  // The letter i has its dot above the stem, the exclamation mark below.
  it.each([
    ['InfoIcon', 'above'],
    ['ErrorIcon', 'below'],
    ['WarningIcon', 'below'],
  ])('%s draws its dot %s the stem', (name, where) => {
    // The width limit drops the wide outline and keeps the dot and the stem, which are then told
    // apart by height: at most 2.5 for the dot, over 3 for the stem.
    const narrow = parts(shapesOf(byName[name])).filter((box) => box.maxX - box.minX <= 2.5);
    const dot = narrow.find((box) => box.maxY - box.minY <= 2.5)!;
    const stem = narrow.find((box) => box.maxY - box.minY > 3)!;
    expect(where === 'above' ? dot.maxY <= stem.minY : dot.minY >= stem.maxY).toBe(true);
  });

  it('points the warning triangle up', () => {
    // Relies on the triangle's outline being the first subpath drawn.
    const [triangle] = parts(shapesOf(icons.WarningIcon));
    const top = pointsOf(shapesOf(icons.WarningIcon)).find(([, y]) => y === triangle.minY)!;
    expect(near(top[0], 12)).toBe(true);
  });

  it.each([
    ['RadioCheckedIcon', true],
    ['RadioUncheckedIcon', false],
  ])('%s fills the centre of its ring: %s', (name, filled) => {
    // A ring is centred on 12 as well, so the width limit keeps it out. A dot from x 7 to 17 is 10
    // wide with its middle at 12 and counts.
    const centre = parts(shapesOf(byName[name])).filter((box) => box.maxX - box.minX < 14 && near((box.minX + box.maxX) / 2, 12));
    expect(centre.length > 0).toBe(filled);
  });

  it.each([
    ['HideIcon', true],
    ['ShowIcon', false],
  ])('%s is struck through from corner to corner: %s', (name, struck) => {
    const points = pointsOf(shapesOf(byName[name]));
    // The stroke runs from top left to bottom right, and both ends must be present: an icon
    // reaching only one of these corners does not count as struck through.
    const corners = [points.some(([x, y]) => x < 4 && y < 5), points.some(([x, y]) => x > 19 && y > 19)];
    expect(corners.every(Boolean)).toBe(struck);
  });
});
