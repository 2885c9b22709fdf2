/*
 * Runs the same checks over the icons exported by the set's index, so a newly exported icon is
 * covered without a new test. The assertions read the rendered native tree: the root by its test
 * id, the shapes through its children. Tables of names then pin the icons that have a fixed
 * opacity, no outline or a kept hole.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as AppIcons from './index';

const byName: Record<string, ComponentType<Record<string, unknown>>> = { ...AppIcons };
const icons = Object.entries(byName);

/** The shapes an icon draws, with their attributes, as text (the Svg root itself left out). */
async function drawingOf(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown> = {}) {
  const view = await render(<Icon {...props} />);
  const root = view.toJSON() as { props: Record<string, unknown>; children: unknown[] };
  // Only the children are kept: the root carries the test id, which differs for each icon and
  // would make two equal pictures look different.
  const drawing = JSON.stringify(root.children);
  await view.unmount();
  return drawing;
}

describe('app icons', () => {
  it.each(icons)('%s carries its own name as test id over the caller’s and draws on the 24 grid', async (name, Icon) => {
    await render(<Icon testID="callers" style={{ fontSize: 40, color: 'rgb(9, 8, 7)' }} />);
    expect(screen.queryByTestId('callers')).toBeNull();
    const svg = screen.getByTestId(name);
    // The font size of 40 becomes both sides and the text colour becomes the fill; the view box
    // gives the two 24s.
    expect(svg.props).toMatchObject({ width: 40, height: 40, fill: 'rgb(9, 8, 7)', vbWidth: 24, vbHeight: 24 });
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('gives every icon a picture of its own', async () => {
    const byDrawing = new Map<string, string[]>();
    for (const [name, Icon] of icons) {
      const drawing = await drawingOf(Icon);
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }
    // What is left lists the names that share a drawing, so a failure shows which icons collide.
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it.each([
    ['SlashIcon', 0.12],
    ['PlusIcon', 0.94],
    ['ReceiveIcon', 0.94],
    ['SendIcon', 0.94],
    ['StarIcon', 0.48],
  ] as const)('%s paints every shape at opacity %s', async (name, opacity) => {
    const drawing = JSON.parse(await drawingOf(byName[name], { style: { color: 'red' } }));
    const opacities: unknown[] = [];
    const walk = (node: { props?: Record<string, unknown>; children?: unknown[] } | string) => {
      if (typeof node === 'string') return;
      // Paths have d and rects have width, which covers the five icons listed; a circle has
      // neither and would be passed over.
      if (node.props && ('d' in node.props || 'width' in node.props)) opacities.push(node.props.fillOpacity);
      (node.children ?? []).forEach((child) => walk(child as never));
    };
    drawing.forEach(walk);
    expect(opacities.length).toBeGreaterThan(0);
    // A shape without an opacity adds undefined to the set, so one forgotten shape fails the
    // comparison.
    expect(new Set(opacities)).toEqual(new Set([opacity]));
  });

  it.each(['RadioCheckedIcon', 'RadioUncheckedIcon', 'FaceIdIcon', 'FingerprintIcon'] as const)(
    '%s draws no outline even when the caller asks for one',
    async (name) => {
      const Icon = byName[name];
      await render(<Icon stroke="red" strokeWidth={3} />);
      expect(screen.getByTestId(name).props.stroke).toBe('none');
    },
  );

  it.each(['RadioCheckedIcon', 'RadioUncheckedIcon'] as const)('%s keeps its hole with the even-odd rule', async (name) => {
    const Icon = byName[name];
    await render(<Icon fillRule="nonzero" />);
    expect(screen.getByTestId(name).props.fillRule).toBe('evenodd');
  });
});
