import { render, screen } from '@testing-library/react-native';

import * as icons from './KitIcons';
import { CheckIcon } from './KitIcons';

describe('kit icons', () => {
  it('draws sized and coloured from style and keeps its own test id', async () => {
    await render(<CheckIcon testID="mine" style={{ fontSize: 72, color: 'rgb(1, 2, 3)', marginTop: 4 }} />);
    const svg = screen.getByTestId('CheckIcon');
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(svg.props).toMatchObject({ width: 72, height: 72, color: 'rgb(1, 2, 3)', fill: 'rgb(1, 2, 3)', vbWidth: 24, vbHeight: 24 });
    expect(svg).toHaveStyle({ marginTop: 4, width: 72, height: 72 });
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('takes a caller view box', async () => {
    await render(<CheckIcon viewBox="0 0 12 12" />);
    expect(screen.getByTestId('CheckIcon').props).toMatchObject({ minX: 0, minY: 0, vbWidth: 12, vbHeight: 12 });
  });

  it('offers twenty icons, each tested by its name', async () => {
    const entries = Object.entries(icons);
    expect(entries).toHaveLength(20);
    for (const [name, Icon] of entries) {
      const view = await render(<Icon />);
      expect(screen.getByTestId(name)).toBeTruthy();
      await view.unmount();
    }
  });
});
