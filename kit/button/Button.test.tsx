/*
 * Exercises `Button` and `IconButton` through the kit's test provider: presses, blocked states,
 * loading visuals, style precedence and form submission. Buttons are found by test id, which also
 * relies on extra inputs reaching the pressable, and styles are read from the drawn box or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form } from '../form';
import { renderWithKit } from '../../test/KitTestProvider';
import { Button } from './Button';
import { IconButton } from './IconButton';


/**
 * A colour used as a marker: finding it on the box means the pressed style was applied.
 */
const pressedStyle = { pressed: { backgroundColor: 'rgb(9, 9, 9)' } };

describe('Button', () => {
  it('calls onPress and passes extra inputs such as a test id to the pressable', async () => {
    const onPress = jest.fn();
    await renderWithKit(<Button testID="go" onPress={onPress}>Go</Button>);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  // Both flags must block the press, yet the label stays in the tree, so loading does not unmount
  // the button's content.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s and keeps the label mounted', async (_name, flags) => {
    const onPress = jest.fn();
    await renderWithKit(<Button testID="go" onPress={onPress} {...flags}>Go</Button>);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it.each([
    ['Button', (loading: boolean) => <Button testID="b" variant="outlined" loading={loading} style={pressedStyle}>Go</Button>],
    ['IconButton', (loading: boolean) => <IconButton testID="b" loading={loading} style={pressedStyle}><Text>i</Text></IconButton>],
  ])('a %s blocked while held loses its pressed look', async (_name, draw) => {
    const view = await renderWithKit(draw(false));
    // The style sits on the root box, the pressable's first child, and not on the pressable that
    // carries the test id. It is a function so that each check reads the current tree.
    const box = () => screen.getByTestId('b').children[0] as Parameters<typeof expect>[0];
    await fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(box()).toHaveStyle({ backgroundColor: 'rgb(9, 9, 9)' });
    // The press starts a load; its release arrives while the button is blocked and finds no handler.
    await view.rerender(draw(true));
    // Enabled again with no release ever received: a pressed state merely masked during loading
    // would show up again here, so this step proves it was cleared.
    await view.rerender(draw(false));
    expect(box()).not.toHaveStyle({ backgroundColor: 'rgb(9, 9, 9)' });
  });

  // The two sizes stand on either side of the limit: the large spinner needs a font size above 20,
  // so 20 itself is still small. The colour comes from the `disabled` style, which applies because
  // a loading button is blocked.
  it.each([
    [20, 'small'],
    [21, 'large'],
  ])('a loading button with %s-point text draws a %s spinner in the text colour', async (fontSize, size) => {
    await renderWithKit(<Button loading variant="outlined" style={{ md: { fontSize }, disabled: { color: 'rgb(4, 5, 6)' } }}>Go</Button>);
    expect(screen.getByTestId('ActivityIndicator')).toHaveProp('size', size);
    expect(screen.getByTestId('ActivityIndicator')).toHaveProp('color', 'rgb(4, 5, 6)');
  });

  it('draws a spinner or the loading element while loading', async () => {
    await renderWithKit(<Button loading loadingElement={<Text>wait</Text>}>Go</Button>);
    expect(screen.getByText('wait')).toBeTruthy();
  });

  // The configuration asks for 'filled' and the caller for 'outlined'. Only 'outlined' is given
  // this text colour, so seeing it shows which variant was used.
  it('a caller variant wins over the configured one', async () => {
    await renderWithKit(<Button testID="b" variant="outlined">Out</Button>, {
      components: { Button: { defaultProps: { variant: 'filled' } } },
      globalStyles: () => ({ Button: { outlined: { color: 'rgb(1, 2, 3)' } } }),
    });
    expect(screen.getByText('Out')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  // The type alone decides that `onPress` is left out; having no form to submit to does not bring
  // it back.
  it('a submit button outside any form is enabled and submits nothing', async () => {
    const onPress = jest.fn();
    await renderWithKit(<Button testID="s" type="submit" onPress={onPress}>Send</Button>);
    expect(screen.getByTestId('s')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a submit button hands its action to the form instead of calling onPress', async () => {
    const onSubmit = jest.fn();
    const onPress = jest.fn();
    await renderWithKit(
      <Form onSubmit={onSubmit}>
        <Button testID="s" type="submit" action="now" onPress={onPress}>Send</Button>
        <IconButton testID="i" type="submit" action="icon"><Text>i</Text></IconButton>
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('s'));
    await fireEvent.press(screen.getByTestId('i'));
    expect(onPress).not.toHaveBeenCalled();
    // The second argument is the pressed button's own `action`, so one submit handler can tell the
    // buttons apart; the calls are listed in press order.
    expect(onSubmit.mock.calls).toEqual([[{}, 'now'], [{}, 'icon']]);
  });
});
