import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButton } from '../radioButton/RadioButton';
import { Switch } from '../switch/Switch';
import { renderWithKit } from '../testing/KitTestProvider';
import { useFakeTimers } from '@test/timers';
import { nextGroupValue } from './selectionCore';
import { Selector, SelectorGroup } from './SelectorGroup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

describe('selection core', () => {
  it.each([
    ['single: choose', 'a', 'b', true, false, 'b'],
    ['single: pressing the chosen one again keeps it', 'b', 'b', false, false, 'b'],
    ['multiple: add', ['a'], 'b', true, true, ['a', 'b']],
    ['multiple: remove', ['a', 'b'], 'a', false, true, ['b']],
    ['multiple: from nothing', undefined, 'a', true, true, ['a']],
  ])('%s', (_name, current, value, selected, multiple, expected) => {
    expect(nextGroupValue(current, value, selected, multiple)).toEqual(expected);
  });
});

describe('switch, radio button and selector group', () => {
  useFakeTimers();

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
    await fireEvent.press(screen.getByTestId('sw'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
  });

  it('unchecks a checked stand-alone radio button', async () => {
    const onChange = jest.fn();
    await renderWithKit(<RadioButton testID="r" defaultValue onChange={onChange} />);
    expect(screen.getByTestId('RadioCheckedIcon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('RadioUncheckedIcon')).toBeTruthy();
  });

  it('chooses one selector of a group and draws a given controller component', async () => {
    const onChange = jest.fn();
    function Custom({ value, onChange: set, label }: { value: boolean; onChange: (v: boolean) => void; label: string }) {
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
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByText('B:true')).toBeTruthy();
    expect(screen.getByText('A:false')).toBeTruthy();
  });

  it('builds radios from options', async () => {
    await renderWithKit(<SelectorGroup direction="row" options={[{ label: 'One', value: 1 }, { label: 'Two', value: 2 }]} />);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getAllByTestId('RadioUncheckedIcon')).toHaveLength(2);
  });
});
