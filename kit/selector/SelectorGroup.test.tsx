/*
 * Checks choosing and drawing in the selector kit at three levels: the pure step from a group's
 * current value to its next, the colours that disabled controls get from merged default styles,
 * and the mounted controls under presses. The mounted tests run on fake timers, so a fade moves on
 * when a test advances the clock inside `act`. The group test asserts both the reported value and
 * the redrawn labels, because each selector derives its state from the one group value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lighten } from '../core';
import { defaultStylesMergeStrategy } from '../form';
import { RadioButton, radioButtonDefaultStyles, radioIconStyle } from '../radioButton';
import { Switch, switchColors, switchDefaultStyles } from '../switch';
import { defaultPalette } from '../theme';

import { renderWithKit } from '../../test/KitTestProvider';
import { useFakeTimers } from '@test/timers';
import { nextGroupValue } from './selectionCore';
import { Selector, SelectorGroup } from './SelectorGroup';


describe('selection core', () => {
  it.each([
    ['single: choose', 'a', 'b', true, false, 'b'],
    ['single: pressing the chosen one again keeps it', 'b', 'b', false, false, 'b'],
    ['multiple: add', ['a'], 'b', true, true, ['a', 'b']],
    ['multiple: remove', ['a', 'b'], 'a', false, true, ['b']],
    ['multiple: from nothing', undefined, 'a', true, true, ['a']],
  ])('%s', (_name, current, value, selected, multiple, expected) => {
    // `selected` is the state the press asks for, not the state before it. Pressing the chosen
    // radio therefore passes false, and a single-choice group answers with `current`, still 'b',
    // while a multiple group filters 'a' out of ['a', 'b'] and leaves ['b'].
    expect(nextGroupValue(current, value, selected, multiple)).toEqual(expected);
  });
});

describe('disabled looks', () => {
  const { disabled } = defaultPalette;
  it('a disabled switch lightens its track, thumb and on colours', () => {
    const merged = defaultStylesMergeStrategy(switchDefaultStyles(defaultPalette), {}, {}, { disabled: true });
    expect(switchColors(merged)).toEqual({
      trackOff: lighten(disabled, 0.01),
      trackOn: lighten(disabled, 0.1),
      thumbOff: lighten(disabled, 0.4),
      thumbOn: lighten(disabled, 0.4),
    });
  });

  it('a disabled checked radio draws its icon in the lightened disabled colour', () => {
    const merged = defaultStylesMergeStrategy(radioButtonDefaultStyles(defaultPalette), {}, {}, { disabled: true });
    expect(radioIconStyle(merged, true).color).toBe(lighten(disabled, 0.1));
    // The same merge without the flag gives the primary colour, which shows that the lightened one
    // above comes from `disabled`.
    expect(radioIconStyle(defaultStylesMergeStrategy(radioButtonDefaultStyles(defaultPalette), {}, {}, {}), true).color).toBe(defaultPalette.primary);
  });
});

describe('switch, radio button and selector group', () => {
  useFakeTimers();

  it.each([
    ['the default 200 ms', undefined, 200],
    ['the configured duration', { duration: 50 }, 50],
  ])('a switch mounted on fades its content in over %s', async (_name, animationConfig, ms) => {
    await renderWithKit(
      <Switch defaultValue animationConfig={animationConfig}>
        <Text>on</Text>
        <Text>off</Text>
      </Switch>,
    );
    // Looked up anew on each call, so every assertion reads the tree as it stands after the latest
    // timer step.
    const wrapper = () => screen.getByText('on').parent as Parameters<typeof expect>[0];
    expect(wrapper()).toHaveStyle({ opacity: 0 });
    await act(async () => jest.advanceTimersByTime(ms / 2));
    expect(wrapper()).not.toHaveStyle({ opacity: 1 });
    // The two steps add up to the duration plus 20 ms: 100 + 120 = 220 for the default, 25 + 45 =
    // 70 for 50 ms. The margin leaves room for the last animation frame.
    await act(async () => jest.advanceTimersByTime(ms / 2 + 20));
    expect(wrapper()).toHaveStyle({ opacity: 1 });
  });

  it('toggles a switch and mounts only the content of its state', async () => {
    const onChange = jest.fn();
    await renderWithKit(
      <Switch testID="sw" onChange={onChange} label="Dark">
        <Text>on</Text>
        <Text>off</Text>
      </Switch>,
    );
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByText('on')).toBeNull();
    // Assistive technology (and the browser's aria-checked) reads the state, not only the drawing.
    expect(screen.getByRole('switch')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('sw'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
  });

  it('unchecks a checked stand-alone radio button', async () => {
    const onChange = jest.fn();
    await renderWithKit(<RadioButton testID="r" defaultValue onChange={onChange} />);
    expect(screen.getByTestId('RadioCheckedIcon')).toBeTruthy();
    // A stand-alone radio turns off when pressed again; in a single-choice group `nextGroupValue`
    // would keep the choice.
    await fireEvent.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('RadioUncheckedIcon')).toBeTruthy();
  });

  it('chooses one selector of a group and draws a given controller component', async () => {
    const onChange = jest.fn();
    function Custom({ value, onChange: set, label }: { value: boolean; onChange: (v: boolean) => void; label?: ReactNode }) {
      return <Text onPress={() => set(!value)}>{`${label}:${value}`}</Text>;
    }
    await renderWithKit(
      <SelectorGroup onChange={onChange} defaultValue="a">
        <Selector value="a" label="A" controller={Custom} />
        <Selector value="b" label="B" controller={Custom} />
      </SelectorGroup>,
    );
    expect(screen.getByText('A:true')).toBeTruthy();
    await fireEvent.press(screen.getByText('B:false'));
    // The press asks for true, which the group turns into the selector's own value, so the
    // listener gets 'b'. A gets no call of its own: it redraws as false because 'a' no longer
    // equals the group's value.
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByText('B:true')).toBeTruthy();
    expect(screen.getByText('A:false')).toBeTruthy();
  });

  it('builds radios from options', async () => {
    await renderWithKit(<SelectorGroup direction="row" options={[{ label: 'One', value: 1 }, { label: 'Two', value: 2 }]} />);
    expect(screen.getByText('One')).toBeTruthy();
    // No default value is given, so the group's value matches neither 1 nor 2 and both radios
    // start unchecked.
    expect(screen.getAllByTestId('RadioUncheckedIcon')).toHaveLength(2);
  });
});
