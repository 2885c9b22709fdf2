/*
 * Checks when the modal draws its close button, and how a press on that button leads to `onClose`
 * and a hidden card. The cases render inside the overlay providers, since the modal merges its
 * inputs with defaults from the kit configuration. Where `open` is left out the modal holds its
 * own state; the last case passes `open` and has to answer the close request itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './Modal';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';

const wrapper = createOverlayWrapper();
const card = <Text>Card</Text>;

describe('Modal', () => {
  it.each([
    ['the configured defaults draw the close button', {}, createOverlayWrapper(), true],
    ['an application that turns the close button off draws none', {}, createOverlayWrapper({ components: { Modal: { defaultProps: { showCloseButton: false } } } }), false],
    ['closable false draws none, even with showCloseButton', { closable: false, showCloseButton: true }, wrapper, false],
  ])('%s', async (_name, inputs, given, drawn) => {
    await render(<Modal {...inputs}>{card}</Modal>, { wrapper: given });
    // `queryByTestId` gives null for a missing button, so `!!` turns the lookup into the boolean
    // the table lists.
    expect(!!screen.queryByTestId('modal-close-button')).toBe(drawn);
  });

  it('closes on its close button and the back button, unless it is not closable', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<Modal closable={false} onClose={onClose}>{card}</Modal>, { wrapper });
    await fireEvent.press(screen.getByTestId('presenter-back'));
    expect(screen.getByText('Card')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // The refused back press left the modal open, so there is still a card to close once
    // `closable` is no longer false.
    await rerender(<Modal onClose={onClose}>{card}</Modal>);
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card')).toBeNull();
  });

  it('asks a controlled caller to close and stays open until the caller answers', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<Modal open onClose={onClose}>{card}</Modal>, { wrapper });
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card')).toBeTruthy();
    // `onClose` was only a request here: the card goes once `open` itself turns false.
    await rerender(<Modal open={false} onClose={onClose}>{card}</Modal>);
    expect(screen.queryByText('Card')).toBeNull();
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
  });
});
