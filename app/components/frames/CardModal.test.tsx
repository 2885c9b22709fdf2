/*
 * Exercises the card modal and the navbar inside it through real rendering and presses. Cards that
 * carry a navbar are drawn within a navigation stack, while `BaseCardModal` is rendered without
 * one. The tests pin down who decides on closing: the card itself, a caller that controls `open`,
 * or the navbar's `onBack`. They also cover the height limit behind keyboard scrolling and how the
 * navbar behaves with and without a screen to return to.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';

import { renderInApp } from '@test/AppTestProviders';
import { BaseCardModal, CardModal, isShortCard, type CardModalProps } from './CardModal';
import { Navbar } from './Navbar';

/**
 * One navigator serves all the tests; each render mounts its own `NavigationContainer`, so no
 * navigation state carries over.
 */
const Stack = createNativeStackNavigator();

/** Draws `ui` as the only screen of a stack, so the navbar has a navigation to ask. */
function inStack(ui: ReactNode) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a closable "Send" card and returns its mocks. `props` is spread last, so a test can
 * replace any default, and a `navbar` given there replaces the whole default object, title
 * included.
 */
async function renderCard(props: Partial<CardModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onExited: jest.fn() };
  await renderInApp(
    inStack(
      <CardModal navbar={{ back: true, title: 'Send' }} {...handlers} {...props}>
        <Text>Card body</Text>
      </CardModal>,
    ),
  );
  return handlers;
}

describe('CardModal', () => {
  it('closes from its back control, reports the close once and calls onExited after it', async () => {
    // No `open` is passed, so the card manages its own state and disappears on the back press
    // without help from the caller.
    const { onClose, onExited } = await renderCard();
    expect(screen.getByText('Send')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(screen.queryByText('Card body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('hands the back press to the navbar’s onBack and stays open', async () => {
    const onBack = jest.fn();
    // With its own `onBack`, the navbar no longer closes the card, so neither a close report nor a
    // removal of the body may follow.
    const { onClose } = await renderCard({ navbar: { back: true, onBack } });
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Card body')).toBeTruthy();
  });

  it('shows no back control when it cannot be closed', async () => {
    await renderCard({ closable: false });
    expect(screen.queryByTestId('NavbarBack')).toBeNull();
  });

  it('asks a controlled caller to close through onClose', async () => {
    // `open` stays true because nothing here reacts to `onClose`. The card may only ask to be
    // closed, and its body has to remain until the caller changes the prop.
    const { onClose } = await renderCard({ open: true });
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card body')).toBeTruthy();
  });

  it('shows the step counter as index + 1 / length with the length in light text', async () => {
    // The index counts from zero, so index 0 of 3 reads "1/3". The three parts are separate text
    // nodes, which is why each is looked up by itself.
    await renderCard({ navbar: { steps: { index: 0, length: 3 } } });
    expect(screen.getByText('1')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('3')).toHaveStyle({ opacity: 0.7 });
  });
});

describe('BaseCardModal', () => {
  it('dismisses the keyboard before reporting any close', async () => {
    // Both callbacks write to one list, which proves their relative order; two separate mocks
    // would only prove that each was called.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    // The children are an object with a `body` slot here; the next test passes a function that
    // returns such an object for the current open state.
    await renderInApp(<BaseCardModal onClose={() => order.push('close')}>{{ body: <Text>Body</Text> }}</BaseCardModal>);
    await fireEvent.press(screen.getByTestId('presenter-backdrop'));
    expect(order).toEqual(['keyboard', 'close']);
  });

  it('takes a plain node as its body and a function of the open state', async () => {
    await renderInApp(<BaseCardModal>{(open) => ({ header: <Text>Head</Text>, body: <Text>{`open ${open}`}</Text> })}</BaseCardModal>);
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('open true')).toBeTruthy();
  });

  // The limit is 65% of the screen height and is exclusive: 650 of 1000 is not short, 649 is.
  it.each([
    [650, false],
    [649, true],
    [900, false],
  ])('on a 1000-high screen a card %s high is short: %s', (height, short) => {
    expect(isShortCard(height, 1000)).toBe(short);
  });

  it('scrolls to the focused field only while the card is tall', async () => {
    await renderInApp(<BaseCardModal>{{ body: <Text>Body</Text> }}</BaseCardModal>);
    // The first child of the content is the element whose layout event reports the card's height.
    // No real layout runs in the tests, so the heights are sent by hand.
    const wrapper = screen.getByTestId('CardModalContent').children[0] as never;
    const height = Dimensions.get('screen').height;
    // 30% of the screen is below the 65% limit, so the card counts as short and the scroll view
    // leaves the keyboard insets alone; the 80% sent next is above it and turns them on.
    await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0.3 * height } } });
    expect(screen.getByTestId('CardModalScroll').props.automaticallyAdjustKeyboardInsets).toBe(false);
    await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0.8 * height } } });
    expect(screen.getByTestId('CardModalScroll').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});

describe('Navbar', () => {
  function Second() {
    return <Navbar back title="Second" />;
  }
  // Moves on to `Second` as soon as it mounts, so the test starts with two screens in the stack
  // and a real one to go back to.
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate('Second'), [navigation]);
    return <Navbar back title="First" />;
  }

  it('goes back one screen without onBack, and does nothing on the first screen', async () => {
    await renderInApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Second')).toBeTruthy();
    // `First` stays mounted beneath `Second` in a native stack, so more than one back control can
    // match; the last belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId('NavbarBack').at(-1)!);
    expect(screen.queryByText('Second')).toBeNull();
    // Only `First` is left, so this press has nowhere to go and must leave the screen as it is.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(screen.getByText('First')).toBeTruthy();
  });

  it.each([
    ['light', '#3F4246'],
    ['dark', '#FFFFFF'],
  ] as const)('places the back control at the left edge in the %s text gray', async (mode, color) => {
    // The stack is needed even though nothing is pressed, because the navbar asks for a navigation
    // object while it renders.
    await renderInApp(inStack(<Navbar back title="Send" />), { mode });
    expect(screen.getByTestId('NavbarBackHolder')).toHaveStyle({ position: 'absolute', left: 20 });
    expect(screen.getByTestId('BackIcon').props.fill).toBe(color);
  });

  it('is an empty bar of minimum height 64 without title or steps', async () => {
    // With no inputs the bar still keeps its height, so content below it does not move up when
    // there is nothing to show.
    await renderInApp(inStack(<Navbar />));
    expect(screen.getByTestId('Navbar')).toHaveStyle({ minHeight: 64 });
    expect(screen.queryByTestId('NavbarBack')).toBeNull();
    expect(screen.queryByTestId('Steps')).toBeNull();
  });
});
