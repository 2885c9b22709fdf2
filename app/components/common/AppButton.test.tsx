/*
 * Checks the app button as it is finally drawn: its default look, its pressed look, its refusal of
 * presses while busy or disabled, and the rank of a caller's style. Colours are read from the test
 * theme where possible, so these cases follow a palette change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { emphasize } from '@kit';

import { renderInApp, themes } from '@test/AppTestProviders';
import { AppButton } from './AppButton';

// The styled box inside the pressable carries the resolved root style.
const boxOf = () => screen.getByRole('button').children[0] as never;

describe('AppButton', () => {
  it('is a primary, 52-high pill in the theme primary when given no variant or size', async () => {
    await renderInApp(<AppButton>Go</AppButton>);
    expect(boxOf()).toHaveStyle({ height: 52, borderRadius: 10000, backgroundColor: themes.light.palette.primary });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF', ...themes.light.typography.body2Strong });
  });

  it('shows the pressed look while held', async () => {
    await renderInApp(<AppButton onPress={() => {}}>Go</AppButton>);
    // No pressOut follows, so the button is still held when the colour is read.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxOf()).toHaveStyle({ backgroundColor: emphasize(themes.light.palette.primary, 0.15) });
  });

  // Loading has to block presses on its own, without the caller also setting disabled.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('takes no press while %s', async (_name, state) => {
    const onPress = jest.fn();
    await renderInApp(
      <AppButton onPress={onPress} {...state}>
        Go
      </AppButton>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a caller style over the app look', async () => {
    // A style may hold a block named after a variant. The button is primary by default, so the
    // teal in that block wins over the flat pink, and both rank above the theme colour.
    await renderInApp(<AppButton style={{ backgroundColor: 'pink', primary: { backgroundColor: 'teal' } }}>Go</AppButton>);
    expect(boxOf()).toHaveStyle({ backgroundColor: 'teal' });
  });
});
