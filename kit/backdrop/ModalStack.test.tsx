/*
 * Drives the real stack through its public hooks and checks what is drawn and which ids the stack
 * holds. `Probe` sits under the overlay providers and copies the current hook results into `api`;
 * each test calls those functions through `run` and then reads `api.stack` or the screen. Since
 * `api` is shared by the tests, each one renders its own tree first, which refills it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Backdrop } from './Backdrop';
import { useDialog } from '../dialog';
import { createBackdrop, createModal } from './createModal';
import { useModalContext } from './ModalContext';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { useModal } from './useModal';

/** A sheet that keeps its own open state and a counter, like the app's receive sheet. */
const SheetA = createBackdrop(({ open, x }: { open?: boolean; x?: number }) => {
  // Lives in the component instance, so a count back at 0 shows that the sheet was mounted anew
  // and not merely reopened.
  const [count, setCount] = useState(0);
  return (
    <Backdrop open={open}>
      {(isOpen, setOpen) => (
        <>
          <Text testID="a-state">{`A open=${isOpen} count=${count} x=${x ?? '-'}`}</Text>
          <Pressable testID="a-increment" onPress={() => setCount((c) => c + 1)} />
          <Pressable testID="a-close-itself" onPress={() => setOpen(false)} />
        </>
      )}
    </Backdrop>
  );
});
const SheetB = createModal(({ open }: { open?: boolean }) => (
  <Backdrop open={open}>
    <Text>B</Text>
  </Backdrop>
));

/**
 * Starts empty and is filled by `Probe`'s effect, so nothing on it can be used before
 * `renderStack` has been awaited.
 */
const api = {} as ReturnType<typeof useModal> & { stack: string[] } & { dialog: ReturnType<typeof useDialog> };
function Probe() {
  const modal = useModal();
  const dialog = useDialog();
  const { modals } = useModalContext();
  // Has no dependency list on purpose of freshness: it runs after every render of `Probe`, so
  // `api` follows each stack change and never keeps an `isModalActive` bound to an old list.
  useEffect(() => {
    Object.assign(api, modal, { dialog, stack: modals.map((entry) => entry.Modal.id) });
  });
  return null;
}

const renderStack = () => render(<Probe />, { wrapper: createOverlayWrapper() });
/**
 * Awaiting `act` lets the state updates and the effect in `Probe` finish, so the expectations that
 * follow see the new stack. Actions read `api` inside the callback, at the moment they run.
 */
const run = async (action: () => void) => {
  await act(async () => action());
};

describe('modal stack', () => {
  it('gives each created modal its own id', () => {
    expect(SheetA.id).not.toBe(SheetB.id);
  });

  it('replaces A by B when the application shows B', async () => {
    await renderStack();
    await run(() => api.showModal(SheetA));
    expect(screen.getByTestId('a-state')).toBeTruthy();
    // `showModal` from `useModal` is the overriding one, so the stack holds one id afterwards
    // instead of two.
    await run(() => api.showModal(SheetB));
    expect(api.stack).toEqual([SheetB.id]);
    expect(screen.queryByTestId('a-state')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('keeps A in the stack, drawn closed, after hiding it by id', async () => {
    await renderStack();
    await run(() => api.showModal(SheetA));
    await run(() => api.hideModal(SheetA.id));
    expect(api.stack).toEqual([SheetA.id]);
    // Being active means being in the stack, which stays true for an entry that was only closed.
    expect(api.isModalActive(SheetA)).toBe(true);
    expect(screen.queryByTestId('a-state')).toBeNull();
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
  });

  it('draws A afresh, with the new inputs, when shown again after it closed itself', async () => {
    await renderStack();
    await run(() => api.showModal(SheetA));
    await fireEvent.press(screen.getByTestId('a-increment'));
    expect(screen.getByTestId('a-state')).toHaveTextContent('A open=true count=1 x=-');
    await fireEvent.press(screen.getByTestId('a-close-itself'));
    expect(screen.queryByTestId('a-state')).toBeNull();

    // The override stamps a new entry key, so React discards the old instance: the count goes from
    // 1 back to 0 while `x` goes from missing to 1.
    await run(() => api.showModal(SheetA, { x: 1 }));
    expect(screen.getByTestId('a-state')).toHaveTextContent('A open=true count=0 x=1');
  });

  it('draws a dialog above the open modal and drops the top entry on a hide without id', async () => {
    await renderStack();
    await run(() => api.showModal(SheetA));
    await run(() => api.dialog.showDialog({ title: 'Sure?' }));
    // The dialog's modal is not at hand here, so its id is matched as any string; what matters is
    // that it comes second, above the sheet.
    expect(api.stack).toEqual([SheetA.id, expect.any(String)]);
    expect(api.dialog.isDialogOpen()).toBe(true);
    const { hideModal } = api;
    // The cast allows a call without an argument. The payload is then undefined, and the reducer
    // drops the last entry, here the dialog, instead of closing one by id.
    await run(() => (hideModal as (ref?: string) => void)());
    expect(api.stack).toEqual([SheetA.id]);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('hands a sheet the inputs it was shown with, checked against its own props', async () => {
    const AmountSheet = createBackdrop(({ amount, open }: { amount: string; open?: boolean }) => (
      <Backdrop open={open}>
        <Text testID="amount">{amount}</Text>
      </Backdrop>
    ));
    // Checked by the type checker, never called.
    const refused = () => {
      // @ts-expect-error a sheet with a required input cannot be shown without it
      api.showModal(AmountSheet);
      // @ts-expect-error nor with a misspelt one
      api.showModal(AmountSheet, { amont: '2' });
    };
    // Uses the function without calling it, so the two refused calls are compiled but never reach
    // the stack.
    void refused;
    await renderStack();
    await run(() => api.showModal(AmountSheet, { amount: '1.5' }));
    expect(screen.getByTestId('amount')).toHaveTextContent('1.5');
  });
});
