import { renderWithShell } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';
import { appDarkTheme, appLightTheme } from '@app/theme';
import { Button, Form } from '@kit';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

describe('the app select field’s display', () => {
  // The display row as drawn: the app's style through the kit field merge and the select's resolver.
  const displayRow = () => StyleSheet.flatten((screen.getByTestId('select-display-touchable').children[0] as unknown as { props: { style: unknown } }).props.style as never);

  it.each([
    ['light', appLightTheme, false, appLightTheme.palette.overlay['12%']],
    ['dark', appDarkTheme, false, appDarkTheme.palette.overlay['12%']],
    ['light, disabled', appLightTheme, true, appLightTheme.palette.disabled],
  ] as const)('%s: 60 high, framed like the text fields, in the app’s type', async (_name, theme, disabled, borderColor) => {
    await renderWithShell(<AppSelect label="Currency" options={options} value="usd" disabled={disabled} />, { mode: theme.palette.mode });
    expect(displayRow()).toMatchObject({ height: 60, borderWidth: 1, borderRadius: theme.borderRadiusSm, borderColor });
    // The chosen value in the app's type, as the menu's items are, not the platform's font.
    expect(screen.getAllByText('Dollar')[0]).toHaveStyle({ ...theme.typography.body2Regular });
    // Growing, not `flex`: a zero flex basis would drop the height in the web build.
    expect(displayRow()).not.toHaveProperty('flex');
  });
});
