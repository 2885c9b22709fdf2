/*
 * Checks how the sheet closes and how it shares toasts with the toaster outside it. The presenter
 * is a mock here: its testIDs trigger the callbacks the sheet hands it, and its presenterProps
 * show what the sheet passed down. The toast tests run on fake timers and reach the toast
 * functions through a probe component mounted beside the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createContext, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { advance, useFakeTimers } from '../../test/timers';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { useToast } from '../toast';
import { Backdrop, type BackdropProps } from './Backdrop';

const wrapper = createOverlayWrapper();
/** Where a drawing of the toast stands: the toaster's nearest sheet, or the screen. */
const SheetName = createContext('screen');
/**
 * Reads the presenter afresh on each call, since its props change as the sheet renders again; it
 * needs exactly one open presenter on screen.
 */
const presenterProps = () => screen.getByTestId('presenter').props.presenterProps;

async function renderSheet(props: BackdropProps = {}) {
  const onClose = jest.fn();
  const utils = await render(
    <Backdrop onClose={onClose} {...props}>
      <Text>Sheet body</Text>
    </Backdrop>,
    { wrapper },
  );
  return { onClose, ...utils };
}

describe('Backdrop closing', () => {
  // Each row lists the props and which of the three ways out should close the sheet. The "not
  // swipeable" row keeps back and tap, because only the swipe depends on swipeable.
  it.each<[string, BackdropProps, { back: boolean; tap: boolean; swipe: boolean }]>([
    ['defaults', {}, { back: true, tap: true, swipe: true }],
    ['not closable', { closable: false }, { back: false, tap: false, swipe: false }],
    ['not swipeable', { swipeable: false }, { back: true, tap: true, swipe: false }],
    ['no close on backdrop tap', { closeOnBackdropTap: false }, { back: true, tap: false, swipe: true }],
  ])('%s', async (_name, props, closes) => {
    for (const [gesture, expected] of Object.entries({ back: closes.back, backdrop: closes.tap, swipe: closes.swipe })) {
      const { onClose, unmount } = await renderSheet(props);
      await fireEvent.press(screen.getByTestId(`presenter-${gesture}`));
      // The gesture's name is compared along with the count, so a failure tells which of the three
      // went wrong.
      expect([gesture, onClose.mock.calls.length]).toEqual([gesture, expected ? 1 : 0]);
      expect([gesture, screen.queryByText('Sheet body') === null]).toEqual([gesture, expected]);
      await unmount();
    }
  });

  it('makes the swipe spring back (threshold 9999) unless both swipeable and closable', async () => {
    await renderSheet({ swipeThreshold: 120 });
    expect(presenterProps().swipeThreshold).toBe(120);
    await renderSheet({ closable: false });
    // The first sheet is still mounted, but screen follows the latest render, so this reads the
    // sheet that cannot close.
    expect(presenterProps().swipeThreshold).toBe(9999);
  });

  it('asks a controlled caller to close and stays open until the caller answers', async () => {
    const { onClose, rerender } = await renderSheet({ open: true });
    await fireEvent.press(screen.getByTestId('presenter-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With open passed in, the press only reports the wish to close; the sheet goes when open
    // turns false below.
    expect(screen.getByText('Sheet body')).toBeTruthy();
    await rerender(
      <Backdrop open={false} onClose={onClose}>
        <Text>Sheet body</Text>
      </Backdrop>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('plays "none" as a fade of a hundredth of a millisecond', async () => {
    await renderSheet({ animationIn: 'none', animationOut: 'slideOutDown', animationOutTiming: 250 });
    expect(presenterProps()).toMatchObject({ animationIn: 'fadeIn', animationInTiming: 0.01, animationOut: 'slideOutDown', animationOutTiming: 250 });
  });

  it('gives function children the open state and a setter that closes and reopens', async () => {
    const onClose = jest.fn();
    await render(
      <Backdrop onClose={onClose}>
        {(open, setOpen) => <Text onPress={() => setOpen(!open)}>{`open=${open}`}</Text>}
      </Backdrop>,
      { wrapper },
    );
    await fireEvent.press(screen.getByText('open=true'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
  });
});

describe('Backdrop and toasts', () => {
  useFakeTimers();
  let toast: ReturnType<typeof useToast>;
  function ToastProbe() {
    const value = useToast();
    // Without a dependency list the effect runs after each render, so toast holds the latest
    // functions and toastActive value when a test reads it.
    useEffect(() => {
      toast = value;
    });
    return null;
  }

  it('draws a toast shown after it opened inside itself, stops swiping, and a touch dismisses it', async () => {
    await render(
      <>
        <ToastProbe />
        <Backdrop>
          <Text>Sheet body</Text>
        </Backdrop>
      </>,
      { wrapper },
    );
    expect(presenterProps().swipeDirection).toBe('down');
    await act(async () => toast.showToast('Copied', { type: 'success' }));
    // One match in all, found inside the sheet, means the outer toaster is not drawing it as well.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(within(screen.getByTestId('presenter')).getByText('Copied')).toBeTruthy();
    // The sheet passes no swipe direction while it has a toast of its own; the direction returns
    // once the toast's exit is over.
    expect(presenterProps().swipeDirection).toBeUndefined();
    await fireEvent.press(screen.getByTestId('presenter-touch'));
    await advance(250);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(presenterProps().swipeDirection).toBe('down');
  });

  it('hides a toast that was up before the sheet showed instead of drawing it inside', async () => {
    function Host({ sheet }: { sheet: boolean }) {
      return (
        <>
          <ToastProbe />
          {sheet ? <Backdrop><Text>Sheet body</Text></Backdrop> : null}
        </>
      );
    }
    const { rerender } = await render(<Host sheet={false} />, { wrapper });
    await act(async () => toast.showToast('Earlier'));
    await rerender(<Host sheet />);
    expect(screen.getAllByText('Earlier')).toHaveLength(1);
    // The earlier toast is not the sheet's own, so swiping stays on while it leaves.
    expect(presenterProps().swipeDirection).toBe('down');
    await advance(250);
    expect(screen.queryByText('Earlier')).toBeNull();
    await act(async () => toast.showToast('Later'));
    expect(screen.getAllByText('Later')).toHaveLength(1);
    expect(within(screen.getByTestId('presenter')).getByText('Later')).toBeTruthy();
    // The new toast must still be up after 3900 ms, and gone after 100 ms more plus the 250 ms of
    // its exit.
    await advance(3900);
    expect(screen.getByText('Later')).toBeTruthy();
    await advance(100);
    await advance(250);
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('draws a toast once, even for one commit, and in the top sheet of two', async () => {
    // Every drawing of the toast mounts its content: a toaster that draws it and then stands aside still counts.
    const drawnIn: string[] = [];
    function Copied() {
      const parent = useContext(SheetName);
      useEffect(() => {
        drawnIn.push(parent);
      }, [parent]);
      return <Text>Copied</Text>;
    }
    function Sheet({ name, open }: { name: string; open: boolean }) {
      return (
        <SheetName.Provider value={name}>
          <Backdrop open={open}>
            <Text>{name}</Text>
          </Backdrop>
        </SheetName.Provider>
      );
    }
    function Host({ upper }: { upper: boolean }) {
      return (
        <SheetName.Provider value="screen">
          <ToastProbe />
          <Sheet name="lower" open />
          <Sheet name="upper" open={upper} />
        </SheetName.Provider>
      );
    }
    const { rerender } = await render(<Host upper={false} />, { wrapper });
    await act(async () => toast.showToast(<Copied />));
    // One entry only: the toaster outside the sheets must not have mounted the content even for
    // one commit.
    expect(drawnIn).toEqual(['lower']);
    expect(within(screen.getByTestId('presenter')).getByText('Copied')).toBeTruthy();

    // Long enough for the first toast to run out and finish its exit before the upper sheet opens:
    // 4000 ms and 250 ms.
    await advance(4250);
    await rerender(<Host upper />);
    // Emptied in place, because Copied pushes into this same array.
    drawnIn.length = 0;
    await act(async () => toast.showToast(<Copied />));
    // The lower sheet is still open and drew the first toast, so this shows that it gives way to
    // the one above.
    expect(drawnIn).toEqual(['upper']);
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    const [, upperSheet] = screen.getAllByTestId('presenter');
    expect(within(upperSheet).getByText('Copied')).toBeTruthy();
  });

  it('lets go of a toast whose exit was cut short by the sheet closing', async () => {
    await render(
      <>
        <ToastProbe />
        <Backdrop>
          <Text>Sheet body</Text>
        </Backdrop>
      </>,
      { wrapper },
    );
    await act(async () => toast.showToast('Copied', { type: 'success' }));
    // The touch of a tap outside hides the toast, and the same tap closes the sheet before the exit ends.
    await fireEvent.press(screen.getByTestId('presenter-touch'));
    await fireEvent.press(screen.getByTestId('presenter-backdrop'));
    await advance(250);
    expect(screen.queryByText('Copied')).toBeNull();
    // An empty screen is not enough, as the sheet that drew the toast is gone; the toast state
    // must have been released too.
    expect(toast.toastActive).toBe(false);
  });
});
