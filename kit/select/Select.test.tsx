/*
 * Tests the select in two layers. The first group renders it inside the overlay providers and
 * works it as a user would: press the display, press an item, then look at callbacks and drawn
 * text. The second group calls the style and label functions directly, with the light theme's
 * defaults as input, to pin down which layer wins and which text colour results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../button';
import { Form } from '../form';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { Select } from './Select';
import { SelectItem } from './SelectItem';
import { renderSelectValue, selectIsValid } from './selection';
import { resolveSelectStyles, selectDefaultStyles, selectItemTextColor } from './selectStyles';
import { lightTheme } from '../theme';

const wrapper = createOverlayWrapper();
/**
 * Finds the list by the first node whose content container style has a `paddingTop`. The menu must
 * be open, because without such a node there is nothing to read the props from.
 */
const menuPadding = () => {
  const [list] = screen.container.queryAll((node) => StyleSheet.flatten(node.props.contentContainerStyle)?.paddingTop !== undefined);
  const { paddingTop, paddingBottom } = StyleSheet.flatten(list.props.contentContainerStyle);
  return { paddingTop, paddingBottom };
};
/**
 * The display toggles the menu, so this opens it only when it is closed at the time of the press.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('select-display-touchable'));
const languages = (
  <>
    <SelectItem value="en">English</SelectItem>
    <SelectItem value="es">Español</SelectItem>
  </>
);

describe('Select', () => {
  it('opens its menu, picks an item, closes and shows the chosen label', async () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <Select name="language" placeholder="Pick one" onChange={onChange} onOpen={onOpen} onClose={onClose}>
        {languages}
      </Select>,
      { wrapper },
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText('Español')).toBeNull();
    await openMenu();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The display still shows the placeholder here, so this label exists once, in the menu.
    await fireEvent.press(screen.getByText('Español'));
    expect(onChange).toHaveBeenCalledWith('es');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The label is now found in the display; the missing 'English' in the next check shows that
    // the menu's items are gone.
    expect(screen.getByText('Español')).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();
  });

  it('draws options, and a clear item first, in italics, that leaves the field without value', async () => {
    const onChange = jest.fn();
    await render(
      <Select
        defaultValue={1}
        clear="None"
        placeholder="Nothing"
        onChange={onChange}
        options={[
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ]}
      />,
      { wrapper },
    );
    expect(screen.getByText('One')).toBeTruthy();
    await openMenu();
    // Two options plus the clear item make three.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    const clearItem = screen.getByText('None');
    expect(clearItem.props.style).toMatchObject({ fontStyle: 'italic' });
    await fireEvent.press(clearItem);
    // The clear item carries no value, so pressing it sets undefined. The placeholder in the next
    // check shows that the default of 1 does not come back.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Nothing')).toBeTruthy();
  });

  // Zero is a real choice although it is falsy, so a required check by truthiness would wrongly
  // reject the first row.
  it.each([
    ['value 0 passes', 0, true],
    ['nothing chosen fails', undefined, false],
  ])('as a required field: %s, without a message', async (_name, value, valid) => {
    const submitted = jest.fn();
    await render(
      <Form onSubmit={submitted}>
        <Select name="amount" required defaultValue={value} options={[{ label: 'Zero', value: 0 }]} />
        <Button type="submit">Go</Button>
      </Form>,
      { wrapper },
    );
    expect(screen.queryByText('invalid_required')).toBeNull();
    await fireEvent.press(screen.getByText('Go'));
    // The outer array lists the calls and the inner one the arguments: a valid form submits once
    // with { amount: 0 }, an invalid one does not submit at all.
    expect(submitted.mock.calls).toEqual(valid ? [[{ amount: 0 }]] : []);
    expect(selectIsValid(value, false, true)).toBe(valid);
  });

  it('shows the placeholder whenever a value renderer draws nothing, and the menu drops the padding a header or footer takes', async () => {
    // The renderer receives the label, not the value: 'es' arrives as 'Español' and yields null,
    // which brings up the placeholder, while 'en' arrives as 'English' and is drawn.
    const renderValue = (content: unknown) => (content === 'English' ? <Text>Flag and English</Text> : null);
    const { rerender } = await render(
      <Select defaultValue="es" placeholder="Pick one" renderValue={renderValue}>
        {languages}
      </Select>,
      { wrapper },
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    await openMenu();
    expect(menuPadding()).toEqual({ paddingTop: 20, paddingBottom: 20 });
    await fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('Flag and English')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();

    await rerender(
      <Select defaultValue="es" placeholder="Pick one" renderValue={renderValue} header={<Text>Header</Text>} footer={<Text>Footer</Text>}>
        {languages}
      </Select>,
    );
    // Picking 'English' closed the menu, so this press opens it again, now with a header and
    // footer that bring both paddings from 20 to 0.
    await openMenu();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(menuPadding()).toEqual({ paddingTop: 0, paddingBottom: 0 });
  });

  it('ignores presses while disabled, but opens a read-only select without letting it change', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <Select disabled defaultValue="en" onChange={onChange}>
        {languages}
      </Select>,
      { wrapper },
    );
    await openMenu();
    expect(screen.queryByText('Español')).toBeNull();

    // The same select becomes read-only instead of disabled, so the display responds to presses
    // again.
    await rerender(
      <Select readonly defaultValue="en" onChange={onChange}>
        {languages}
      </Select>,
    );
    await openMenu();
    // A read-only item returns before it touches the value or the menu, so `onChange` must stay
    // silent.
    await fireEvent.press(screen.getByText('Español'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a label given with inputs of its own, the field’s label inputs laid over them', async () => {
    // Prints its inputs as one string, so a single text query shows which source each of them came
    // from.
    function Caption({ label, tone, mark }: { label?: ReactNode; tone?: string; mark?: string; children?: ReactNode }) {
      return <Text>{`${String(label)}:${tone}:${mark}`}</Text>;
    }
    await render(
      <Select label="Language" Label={[Caption, { tone: 'own', mark: 'own' }]} LabelProps={{ mark: 'field' }}>
        {languages}
      </Select>,
      { wrapper },
    );
    // `tone` is given just beside the component and survives; `mark` is given in both places, and
    // the one from `LabelProps` wins.
    expect(screen.getByText('Language:own:field')).toBeTruthy();
  });

  it('draws the selected item bold, its text black or white by the luminance of its background', async () => {
    await render(
      <Select defaultValue="en" style={{ component: { item: { selected: { backgroundColor: '#FFEE58' } } } }}>
        {languages}
      </Select>,
      { wrapper },
    );
    await openMenu();
    // 'English' appears in the display and in the menu; the menu is rendered after the display, so
    // the last match is the item.
    const selected = screen.getAllByText('English').at(-1)!;
    expect(selected.props.style).toMatchObject({ fontWeight: 'bold', color: '#000000' });
    expect(screen.getByText('Español').props.style.fontWeight).toBeUndefined();
  });
});

describe('select styles', () => {
  const defaults = selectDefaultStyles(lightTheme);
  // The columns are the case name, disabled, read-only, the expected text colour and the expected
  // placeholder colour.
  it.each([
    ['plain', false, false, lightTheme.palette.text, 'grey'],
    ['disabled', true, false, lightTheme.palette.disabled, 'silver'],
    ['read-only', false, true, 'blue', 'navy'],
  ] as const)('%s display', (_name, disabled, readonly, colour, placeholder) => {
    // The display's own placeholder colour is left undefined on purpose for the lookup: any value
    // there would win over the read-only and disabled ones.
    const style = { display: { placeholderColor: undefined, readonly: { color: 'blue', placeholderColor: 'navy' }, disabled: { placeholderColor: 'silver' } } };
    const resolved = resolveSelectStyles(defaults, style, disabled, readonly);
    expect(resolved.display[0].color).toBe(colour);
    // 'grey' is a marker in the table and not a colour: it means that no layer names a placeholder
    // colour and the text colour is used.
    expect(resolved.display[1].placeholderColor).toBe(placeholder === 'grey' ? lightTheme.palette.text : placeholder);
  });

  // A row that takes `flex` gets a zero basis in the web build and loses its height to the text's.
  it.each([
    ['default', {}, false, false, 40],
    ['own height', { display: { height: 60 } }, false, false, 60],
    ['own height, disabled', { display: { height: 60 } }, true, false, 60],
    ['read-only height', { display: { height: 60, readonly: { height: 50 } } }, false, true, 50],
  ] as const)('the display row keeps its height (%s) and only grows', (_name, style, disabled, readonly, height) => {
    // The default height is 40, an own height of 60 replaces it, and a read-only 50 is laid over
    // that. The disabled defaults change just the border colour, so the 60 survives there.
    const row = resolveSelectStyles(defaults, style, disabled, readonly).display[1];
    expect(row).toMatchObject({ height, flexGrow: 1, flexDirection: 'row' });
    expect(row).not.toHaveProperty('flex');
    expect(row).not.toHaveProperty('flexBasis');
  });

  it('keeps the display’s own placeholder colour in every state', () => {
    const style = { display: { placeholderColor: 'pink', disabled: { placeholderColor: 'silver' } } };
    // The display is disabled and has a silver placeholder for that state, yet its own pink is
    // looked up first.
    expect(resolveSelectStyles(defaults, style, true, false).display[1].placeholderColor).toBe('pink');
  });

  // The default selected background is the primary at 40%: what shows is that tint over the menu.
  it.each([
    ['primary at 40% on a white menu', '#5F8AFA66', '#FFFFFF', '#000000'],
    ['primary at 40% on a dark menu', '#5F8AFA66', '#262626', '#FFFFFF'],
    ['opaque primary', '#5F8AFA', '#FFFFFF', '#FFFFFF'],
    ['opaque yellow on a dark menu', '#FFEE58', '#262626', '#000000'],
    ['rgba tint on white', 'rgba(0, 0, 0, 0.1)', '#FFFFFF', '#000000'],
  ])('item text on %s', (_name, background, surface, color) => {
    // Worked example: #5F8AFA is (95, 138, 250) and the alpha 66 is 0.4. Over white it shows as
    // (191, 208, 253), pale enough for black text; over #262626 it shows as (61, 78, 123), which
    // needs white. An opaque background is judged as it is, whatever the surface.
    expect(selectItemTextColor(background, surface)).toBe(color);
  });

  it('joins several chosen labels', () => {
    expect(renderSelectValue(['A', 'B'])).toBe('A, B');
    // An empty list gives undefined rather than an empty string, which the select treats as
    // nothing to draw and so shows the placeholder.
    expect(renderSelectValue([])).toBeUndefined();
  });
});
