/*
 * Drives the scanner sheet through a camera double: reads are injected by calling the drawn
 * camera's own prop, and the permission answer is set on the double before rendering. The cases
 * follow a burst of reads, a reopening, the back button, a refused permission and a pending one.
 * The double is shared between the cases, so it is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraDouble } from '../../test/ExpoCameraDouble';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { QrScanner } from './QrScanner';

const wrapper = createOverlayWrapper();
/**
 * Looks the camera up afresh on each call, so a scan fails the test when no camera is drawn.
 */
const scan = (data: string) => screen.getByTestId('qr-camera').props.onBarcodeScanned({ type: 'qr', data, cornerPoints: [] });

describe('QrScanner', () => {
  beforeEach(() => {
    cameraDouble.reset();
  });

  it('hands over only the first code of a burst and closes', async () => {
    const onScan = jest.fn();
    const onClose = jest.fn();
    await render(<QrScanner onScan={onScan} onClose={onClose} />, { wrapper });
    expect(cameraDouble.requests).toBe(1);
    // The three reads share one act, so the camera is still mounted for the second and third; the
    // scanner itself has to drop them, not the unmounting.
    await act(async () => {
      scan('alice.testnet');
      scan('alice.testnet');
      scan('bob.testnet');
    });
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith({ type: 'qr', data: 'alice.testnet', cornerPoints: [] });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('reads again once it is opened again', async () => {
    const onScan = jest.fn();
    const { rerender } = await render(<QrScanner open onScan={onScan} />, { wrapper });
    await act(async () => scan('first'));
    // The first read closed the sheet while the prop stayed true, so false and then true gives the
    // prop a real change to open on.
    await rerender(<QrScanner open={false} onScan={onScan} />);
    await rerender(<QrScanner open onScan={onScan} />);
    await act(async () => scan('second'));
    expect(onScan.mock.calls.map(([event]) => event.data)).toEqual(['first', 'second']);
  });

  it('closes without a scan when the back button is pressed', async () => {
    const onScan = jest.fn();
    const onClose = jest.fn();
    await render(<QrScanner onScan={onScan} onClose={onClose} />, { wrapper });
    await fireEvent.press(screen.getByTestId('qr-scanner-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScan).not.toHaveBeenCalled();
  });

  it('closes at once when the permission is refused', async () => {
    cameraDouble.answer = Promise.resolve({ status: 'denied' });
    const onClose = jest.fn();
    await render(<QrScanner onClose={onClose} />, { wrapper });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('shows the black idle screen without a back button while the answer is pending', async () => {
    // A promise that never settles holds the scanner between the granted and refused branches for
    // the whole case.
    cameraDouble.answer = new Promise(() => {});
    await render(<QrScanner />, { wrapper });
    expect(screen.getByTestId('qr-scanner-idle')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-back')).toBeNull();
  });
});
