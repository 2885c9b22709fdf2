/*
 * Covers the chip from its style splitting up to the word list built from it. `extractTextStyles`
 * is checked as a plain function, while `Chip` and `MnemonicChips` are rendered in the app's
 * providers and read through two handles: the `chipRoot` test id for the box and the label's text
 * for the typography and colour. A chip's accessibility role tells the two kinds apart, `button`
 * with a press handler and `text` without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, themes } from '@test/AppTestProviders';
import { Chip } from './Chip';
import { extractTextStyles } from './chipStyles';
import { MnemonicChips } from './MnemonicChips';

describe('extractTextStyles', () => {
  // Each row expects the pair [text keys, box keys]. The last row shows that a text key set to
  // undefined ends up in neither half, so it is not handed to the box instead.
  it.each([
    ['no style', undefined, [{}, {}]],
    ['no text keys', { margin: 4, backgroundColor: 'red' }, [{}, { margin: 4, backgroundColor: 'red' }]],
    [
      'mixed keys',
      { color: 'red', fontSize: 12, includeFontPadding: false, padding: 2 },
      [{ color: 'red', fontSize: 12, includeFontPadding: false }, { padding: 2 }],
    ],
    ['a text key without a value', { color: undefined, padding: 2 }, [{}, { padding: 2 }]],
  ])('%s', (_name, style, expected) => {
    expect(extractTextStyles(style)).toEqual(expected);
  });
});

describe('Chip', () => {
  it('without onPress reads as text and ignores presses', async () => {
    await renderInApp(<Chip label="imported" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('chipRoot').props.accessibilityRole).toBe('text');
    await fireEvent.press(screen.getByText('imported'));
  });

  it('with onPress is a button that reports the press', async () => {
    const onPress = jest.fn();
    await renderInApp(<Chip label="word" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two hex digits are the overlay's opacity: 14 is 20/255, about 8%, 33 is 51/255, or
  // 20%, and 99 is 153/255, or 60%. The filled rows show that the theme's grays swap ends between
  // modes, so the same palette keys give a dark chip in light mode and a white one in dark mode.
  it.each([
    ['outlined', 'light', { borderWidth: 2, borderColor: '#26262614', backgroundColor: 'transparent' }, '#26262699'],
    ['glass', 'light', { backgroundColor: '#26262633' }, '#FFFFFF'],
    ['filled', 'light', { backgroundColor: '#262626' }, '#FFFFFF'],
    ['filled', 'dark', { backgroundColor: '#FFFFFF' }, '#262626'],
  ] as const)('%s in %s mode', async (variant, mode, root, label) => {
    await renderInApp(<Chip label="x" variant={variant} />, { mode });
    expect(screen.getByTestId('chipRoot')).toHaveStyle({ ...root, borderRadius: 100, alignSelf: 'flex-start' });
    expect(screen.getByText('x')).toHaveStyle({ color: label });
  });

  it.each([
    ['md', 12, 6, themes.light.typography.body3Strong],
    ['xs', 6, 2, themes.light.typography.captionStrong],
  ] as const)('size %s', async (size, paddingHorizontal, paddingVertical, font) => {
    await renderInApp(<Chip label="x" size={size} />);
    expect(screen.getByTestId('chipRoot')).toHaveStyle({ paddingHorizontal, paddingVertical });
    expect(screen.getByText('x')).toHaveStyle(font);
  });

  it('sends a style’s colour to the label and its background to the box, over any variant', async () => {
    // The variant already sets a background and a label colour, so both checks also prove that the
    // caller's values win over it.
    await renderInApp(<Chip label="MAINNET" variant="filled" size="sm" style={{ backgroundColor: '#5F8AFA', color: 'white' }} />);
    expect(screen.getByTestId('chipRoot')).toHaveStyle({ backgroundColor: '#5F8AFA' });
    expect(screen.getByTestId('chipRoot')).not.toHaveStyle({ color: 'white' });
    expect(screen.getByText('MAINNET')).toHaveStyle({ color: 'white' });
  });

  it('stretches when full width', async () => {
    await renderInApp(<Chip label="x" fullWidth />);
    // Without `alignSelf` the chip follows its parent's alignment, which stretches children by
    // default.
    expect(screen.getByTestId('chipRoot')).not.toHaveStyle({ alignSelf: 'flex-start' });
  });
});

describe('MnemonicChips', () => {
  it('draws one chip per word in order, repeated words included, and reports each press with its word', async () => {
    const onPress = jest.fn();
    await renderInApp(<MnemonicChips mnemonic={['apple', 'zoo', 'apple']} onPress={onPress} />);
    const chips = screen.getAllByRole('button');
    expect(chips).toHaveLength(3);
    expect(screen.getAllByText(/apple|zoo/).map((t) => t.props.children)).toEqual(['apple', 'zoo', 'apple']);
    // The third chip is the second "apple". Pressing it before "zoo" shows that each chip reports
    // its own word and that calls follow the order of presses, not of the list.
    await fireEvent.press(chips[2]);
    await fireEvent.press(chips[1]);
    expect(onPress.mock.calls).toEqual([['apple'], ['zoo']]);
  });

  it('without onPress draws text chips', async () => {
    await renderInApp(<MnemonicChips mnemonic={['one', 'two']} variant="filled" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('chipRoot')).toHaveLength(2);
  });
});
