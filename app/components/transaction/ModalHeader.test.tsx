/*
 * Checks the sheet header's icons and callbacks, and the style that draws one corner mark of the
 * QR scanner. The header is pressed through its accessibility labels, while `markStyle` is called
 * directly and its style object inspected.
 */
import { renderWithShell } from '@test/ShellTestProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalHeader } from './ModalHeader';
import { markStyle } from './QrScannerWithMarks';

describe('ModalHeader', () => {
  it.each([
    ['hide', 'ChevronUpIcon'],
    ['close', 'CrossIcon'],
  ] as const)('dismissal %s draws %s and calls onDismiss', async (dismissal, icon) => {
    const onDismiss = jest.fn();
    await renderWithShell(<ModalHeader title="Assets" dismissal={dismissal} onDismiss={onDismiss} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('BackIcon')).toBeNull();
    // The dismissal kind doubles as the accessibility label, so renaming a kind also changes what
    // is looked up here.
    await fireEvent.press(screen.getByLabelText(dismissal));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws an element title unchanged and a back icon only with onBack', async () => {
    const onBack = jest.fn();
    // A title that is already an element is drawn as it is, without the header's own text style.
    await renderWithShell(<ModalHeader title={<Text>Custom</Text>} dismissal="hide" onBack={onBack} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('scanner corner marks', () => {
  it.each([
    ['tl', { top: 0, left: 0 }, ['Top', 'Left'], 'borderTopLeftRadius'],
    ['tr', { top: 0, right: 0 }, ['Top', 'Right'], 'borderTopRightRadius'],
    ['br', { bottom: 0, right: 0 }, ['Bottom', 'Right'], 'borderBottomRightRadius'],
    ['bl', { bottom: 0, left: 0 }, ['Bottom', 'Left'], 'borderBottomLeftRadius'],
  ] as const)('%s: placed at %o with its two white sides and a rounded meeting corner', (corner, place, sides, rounded) => {
    const style = markStyle(corner, 8) as Record<string, unknown>;
    expect(style).toMatchObject({ width: 24, height: 24, ...place, [rounded]: 8 });
    // Unused edges have no width key at all, so this leaves just the edges that are drawn.
    const drawn = ['Top', 'Bottom', 'Left', 'Right'].filter((edge) => style[`border${edge}Width`] === 2);
    // Both lists are sorted since only the set of edges matters; `sides` is copied first because
    // it is a readonly tuple.
    expect(drawn.sort()).toEqual([...sides].sort());
    for (const edge of sides) expect(style[`border${edge}Color`]).toBe('#FFFFFF');
  });
});
