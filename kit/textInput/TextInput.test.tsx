/*
 * Renders the text inputs inside the kit's test provider and checks what reaches the platform
 * input, the row around it and the caller's handlers. Typing, focus and presses are fired as
 * events, and the results are read from props and styles. The numeric hook is tested both through
 * a field and alone.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../test/KitTestProvider';
import { defaultPalette } from '../theme';
import { TextArea, TextField, TextInput } from './TextInput';
import { useNumericInput } from './useNumericInput';


describe('TextInput', () => {
  it('toggles a secret text and swaps the toggle content', async () => {
    await renderWithKit(<TextInput testID="pw" secureTextEntry showTextElement={<Text>show</Text>} hideTextElement={<Text>hide</Text>} />);
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('show')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TextInputToggle'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('hide')).toBeTruthy();
  });

  it('clears to the empty text and hides the clear button while empty', async () => {
    const onChange = jest.fn();
    await renderWithKit(<TextInput testID="t" clearable defaultValue="abc" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('TextInputClear'));
    // The button sets the empty text through the field's own setter, so the caller hears of it
    // like a typed change, and the now empty field drops the button.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('TextInputClear')).toBeNull();
  });

  it.each([
    ['read-only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('a %s field ignores focus and never shows the clear button', async (_name, flags) => {
    const onFocus = jest.fn();
    await renderWithKit(<TextInput testID="t" clearable defaultValue="abc" onFocus={onFocus} {...flags} />);
    // The event is fired straight at the input, so this tests the handler's own check and not just
    // the editable flag.
    await fireEvent(screen.getByTestId('t'), 'focus', {});
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toHaveProp('editable', false);
    expect(screen.queryByTestId('TextInputClear')).toBeNull();
  });

  it('marks a failing field by border and caret, with no icon unless asked, and a focused one by the primary border', async () => {
    const { status, primary } = defaultPalette;
    // Two characters against a minimum of three make the field invalid from its first render,
    // without any typing.
    const view = await renderWithKit(<TextInput testID="t" validators={{ minChars: 3 }} defaultValue="ab" />);
    // A function, so that each check reads the row from the current tree after a rerender or
    // event. The input's parent is the row that carries the border.
    const row = () => screen.getByTestId('t').parent as Parameters<typeof expect>[0];
    expect(row()).toHaveStyle({ borderColor: status.error });
    expect(screen.getByTestId('t')).toHaveProp('selectionColor', status.error);
    expect(screen.queryByTestId('InvalidIcon')).toBeNull();
    // True asks for the theme's own invalid icon.
    await view.rerender(<TextInput testID="t" validators={{ minChars: 3 }} defaultValue="ab" errorElement />);
    expect(screen.getByTestId('InvalidIcon')).toBeTruthy();

    const onFocus = jest.fn();
    // The validators are dropped here, since an invalid field would keep the error border even
    // when focused.
    await view.rerender(<TextInput testID="t" defaultValue="ab" onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('t'), 'focus', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(row()).toHaveStyle({ borderColor: primary });
    await fireEvent(screen.getByTestId('t'), 'blur', {});
    expect(row()).not.toHaveStyle({ borderColor: primary });
  });

  it('keeps the previous value when parse rejects a keystroke', async () => {
    function Amount({ onChange }: { onChange: (v: string) => void }) {
      const numeric = useNumericInput({ maxDecimals: 2 });
      return <TextField testID="amount" {...numeric} onChange={onChange} />;
    }
    const onChange = jest.fn();
    await renderWithKit(<Amount onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('amount'), '1.2');
    await fireEvent.changeText(screen.getByTestId('amount'), '1.234');
    // The rejected 1.234 has three decimals, so parse returns the previous 1.2. That value is
    // still set, which is why the caller is told 1.2 twice.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1.2', '1.2']);
    expect(screen.getByTestId('amount')).toHaveProp('value', '1.2');
  });

  // Props meant for the platform input are spread after the kit's own, so the caller's colour
  // replaces the one from the style.
  it('lets a caller input win over the kit settings of the platform input', async () => {
    await renderWithKit(<TextInput testID="t" placeholderTextColor="rgb(9, 9, 9)" placeholder="name" />);
    expect(screen.getByTestId('t')).toHaveProp('placeholderTextColor', 'rgb(9, 9, 9)');
  });

  it.each([
    ['web', 'none'],
    ['ios', undefined],
  ])('on %s the input draws no focus ring of its own beside the border', async (os, outlineStyle) => {
    // Must be set before rendering, because the input's style reads the platform while it is being
    // built.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderWithKit(<TextInput testID="t" />);
    // Only the web adds an outline style; elsewhere the key is absent.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).outlineStyle).toBe(outlineStyle);
  });

  it('draws a text area 80 high, aligned to the top', async () => {
    // The default of 4 lines at 20 each gives the 80.
    await renderWithKit(<TextArea testID="area" />);
    expect(screen.getByTestId('area')).toHaveStyle({ height: 80, textAlignVertical: 'top' });
  });

  it('gives numeric parse the previous value as fallback', async () => {
    const { result } = await renderHook(() => useNumericInput({ maxDecimals: 24 }));
    // Text that is no number falls back to the previous value, while the empty text is accepted,
    // so a field can be emptied.
    expect(result.current.parse('abc', '5')).toBe('5');
    expect(result.current.parse('', '5')).toBe('');
    // The trailing point survives formatting; otherwise it would vanish while typing 1.2.
    expect(result.current.format('1.')).toBe('1.');
  });
});
