import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createOverlayWrapper } from '../modal/OverlayTestProviders';
import { QrScanner } from './QrScanner';

jest.mock('../backdrop/ModalPresenter', () => jest.requireActual('../backdrop/ModalPresenterDouble'));

const mockCamera = { answer: Promise.resolve({ status: 'granted' }) as Promise<{ status: string }>, requests: 0 };
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const requestPermission = () => {
    mockCamera.requests += 1;
    return mockCamera.answer;
  };
  return {
    CameraView: (props: object) => <View testID="qr-camera" {...props} />,
    useCameraPermissions: () => [null, requestPermission],
  };
});

const wrapper = createOverlayWrapper();
const scan = (data: string) => screen.getByTestId('qr-camera').props.onBarcodeScanned({ type: 'qr', data, cornerPoints: [] });

describe('QrScanner', () => {
  beforeEach(() => {
    mockCamera.answer = Promise.resolve({ status: 'granted' });
    mockCamera.requests = 0;
  });

  it('hands over only the first code of a burst and closes', async () => {
    const onScan = jest.fn();
    const onClose = jest.fn();
    await render(<QrScanner onScan={onScan} onClose={onClose} />, { wrapper });
    expect(mockCamera.requests).toBe(1);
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
    mockCamera.answer = Promise.resolve({ status: 'denied' });
    const onClose = jest.fn();
    await render(<QrScanner onClose={onClose} />, { wrapper });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('shows the black idle screen without a back button while the answer is pending', async () => {
    mockCamera.answer = new Promise(() => {});
    await render(<QrScanner />, { wrapper });
    expect(screen.getByTestId('qr-scanner-idle')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-back')).toBeNull();
  });
});
