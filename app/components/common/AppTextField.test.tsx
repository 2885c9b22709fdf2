/*
 * Renders the field inside the app's providers and compares the input line and its surrounding box
 * with the light theme's values. The input is found by its placeholder and the box is reached as
 * that input's parent, so these checks rely on the kit placing the input directly inside the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, themes } from '@test/AppTestProviders';
import { AppTextField } from './AppTextField';

const { palette, typography } = themes.light;

describe('AppTextField', () => {
  // With no size, the `lg` default of `appTextFieldStyle` applies, which is why the first two rows
  // expect the same 60-high line and font.
  it.each([
    [undefined, 60, typography.body2Strong],
    ['lg', 60, typography.body2Strong],
    ['md', 45, typography.body3Strong],
  ] as const)('size %s has a %s-high input line', async (size, height, font) => {
    await renderInApp(<AppTextField size={size} placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    expect(input).toHaveStyle({ height, color: palette.text, ...font });
    expect(input.props.placeholderTextColor).toBe(palette.overlay['12%']);
    expect(input.props.selectionColor).toBe(palette.primary);
  });

  it('draws the app box and keeps the kit focused and invalid borders over it', async () => {
    await renderInApp(<AppTextField placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    const box = input.parent as never;
    expect(box).toHaveStyle({ borderColor: palette.overlay['12%'], borderRadius: 8, paddingHorizontal: 20 });
    await fireEvent(input, 'focus');
    expect(input.parent as never).toHaveStyle({ borderColor: palette.primary });
  });

  it('shows the kit invalid border when given an error', async () => {
    await renderInApp(<AppTextField placeholder="Name" error={[true, 'bad']} />);
    expect(screen.getByPlaceholderText('Name').parent as never).toHaveStyle({ borderColor: palette.status.error });
  });
});
