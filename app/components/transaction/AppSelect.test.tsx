import { renderWithShell } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';
import { Button, Form } from '@kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppSelect } from './AppSelect';

const options = [
  { label: 'Euro', value: 'eur' },
  { label: 'Dollar', value: 'usd' },
];
const tapField = () => fireEvent.press(screen.getByTestId('select-display-touchable'));
// Euro is never chosen here, so it stands only in the menu.
const menuShown = () => screen.queryByText('Euro') !== null;

describe('AppSelect', () => {
  useFakeTimers();

  it('keeps its own open state without `open`, never calling onOpen or onClose; the header hides the menu', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await renderWithShell(<AppSelect label="Currency" title="Choose a currency" options={options} onOpen={onOpen} onClose={onClose} />);
    expect(menuShown()).toBe(false);
    await tapField();
    expect(screen.getByText('Choose a currency')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('hide'));
    expect(menuShown()).toBe(false);
    await tapField();
    await fireEvent.press(screen.getByText('Dollar'));
    expect(menuShown()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with `open` given, asks the caller to open and to close and changes nothing itself', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { rerender } = await renderWithShell(<AppSelect label="Currency" options={options} open={false} onOpen={onOpen} onClose={onClose} />);
    await tapField();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(menuShown()).toBe(false);
    await rerender(<AppSelect label="Currency" options={options} open onOpen={onOpen} onClose={onClose} />);
    // Without a title the header shows the label (the field's label stands there too).
    expect(screen.getAllByText('Currency')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('hide'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(menuShown()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('required %s reaches the form control: submit blocked %s while nothing is chosen', async (required, blocked) => {
    await renderWithShell(
      <Form onSubmit={jest.fn()}>
        <AppSelect name="fiat" label="Currency" options={options} required={required} />
        <Button type="submit">Save</Button>
      </Form>,
    );
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(blocked);
  });
});
