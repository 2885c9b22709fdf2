/*
 * Drives dialogs through the hook an application would use, inside a wrapper that supplies the
 * configuration and the modal stack. A small probe component copies the hook's functions and the
 * stack size into a shared object, which the tests call from outside React, within act. The cases
 * follow a dialog from showing to closing and showing again, because an entry left behind in the
 * stack would spoil the next show. The last group checks the pure mapping from layout words to
 * flex styles without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { useModalContext } from '../backdrop';
import { type DialogButtonsLayout, dialogButtonsStyle, useDialog } from './Dialog';

/**
 * Writes the colour and variant it receives into the accessibility hint, so a test can read them
 * back as one text such as 'status.error text'.
 */
function TestButton({ children, onPress, color, variant }: { children?: ReactNode; onPress?: () => void; color?: string; variant?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityHint={`${color} ${variant}`}>
      <Text>{children}</Text>
    </Pressable>
  );
}

/**
 * Shared by the tests in this file and refilled by Probe, so it is usable once Probe has rendered.
 */
const api = {} as ReturnType<typeof useDialog> & { stackSize: number };
function Probe() {
  const dialog = useDialog();
  const { modals } = useModalContext();
  // Without a dependency list this runs after every render of Probe, so the object holds the
  // current functions and stack size.
  useEffect(() => {
    Object.assign(api, dialog, { stackSize: modals.length });
  });
  return null;
}

/**
 * Names the button component and nothing else; the variant 'text' seen in the hints comes from the
 * default dialog actions.
 */
const wrapper = createOverlayWrapper({ components: { Dialog: { actions: { component: TestButton } } } });
const hintOf = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityHint;

describe('Dialog', () => {
  it('colours buttons by type, runs an action without closing, and closes on a button without action', async () => {
    const destroy = jest.fn();
    await render(<Probe />, { wrapper });
    await act(async () =>
      api.showDialog({
        title: 'Delete all data?',
        content: 'This cannot be undone.',
        buttons: [{ text: 'Delete', type: 'destructive', action: destroy }, { text: 'Cancel', variant: 'outlined' }],
      }),
    );
    expect(screen.getByText('Delete all data?')).toBeTruthy();
    expect(hintOf('Delete')).toBe('status.error text');
    // The button's own variant wins over the shared one, and a button without a type gets the
    // default colour.
    expect(hintOf('Cancel')).toBe('primary outlined');

    await fireEvent.press(screen.getByText('Delete'));
    expect(destroy).toHaveBeenCalledTimes(1);
    // An action takes the place of closing, so the dialog is still open after Delete was pressed.
    expect(screen.getByText('Delete all data?')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete all data?')).toBeNull();
    // The closed dialog gives up its entry once its exit has finished, so it can be shown again.
    expect(api.stackSize).toBe(0);
    expect(api.isDialogOpen()).toBe(false);

    // Shows the same dialog a second time, which works only if the first one left no entry behind.
    await act(async () => api.showDialog({ title: 'Delete all data?', buttons: [{ text: 'Cancel' }] }));
    expect(screen.getByText('Delete all data?')).toBeTruthy();
  });

  it('shows one OK button without a buttons input, none for an empty list', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showDialog({ content: 'Saved' }));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();

    // An empty list is a choice of its own and does not fall back to the OK button; the button
    // container is left out as well.
    await act(async () => api.showDialog({ content: 'Nothing to press', buttons: [] }));
    expect(screen.getByText('Nothing to press')).toBeTruthy();
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
  });

  it('closes through hideDialog and shows again afterwards', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showDialog({ title: 'First' }));
    await act(async () => api.hideDialog());
    expect(screen.queryByText('First')).toBeNull();
    // A new title proves that the second show brings its own inputs and not those of the first.
    await act(async () => api.showDialog({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes on a tap outside and draws a content element unchanged', async () => {
    await render(<Probe />, { wrapper });
    await act(async () => api.showDialog({ content: <Text testID="custom">Custom</Text> }));
    // A content element is placed as it is, so no message style may appear on it.
    expect(screen.getByTestId('custom').props.style).toBeUndefined();
    await fireEvent.press(screen.getByTestId('presenter-backdrop'));
    expect(screen.queryByTestId('custom')).toBeNull();
  });
});

describe('dialogButtonsStyle', () => {
  it.each([
    ['a right-aligned row with gap 20 by default', {}, { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 }],
    [
      'a centred column with the other keys passed on',
      { direction: 'column', justifyContent: 'center', alignItems: 'stretch', gap: 15, paddingTop: 8 },
      { flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch', gap: 15, paddingTop: 8 },
    ],
    ['start and space words', { justifyContent: 'space-between', alignItems: 'start' }, { justifyContent: 'space-between', alignItems: 'flex-start' }],
  ] as const)('%s', (_name, layout, expected) => {
    // A partial match, which lists the keys that matter and tolerates others.
    expect(dialogButtonsStyle(layout as DialogButtonsLayout)).toMatchObject(expected);
  });
});
