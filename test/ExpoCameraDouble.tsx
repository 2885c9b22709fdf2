import { View } from 'react-native';

/**
 * Stand-in for expo-camera, installed by the Jest set-up: the camera view is a plain view with the
 * reader's props (a test calls its `onBarcodeScanned`), and the permission request answers with
 * `cameraDouble.answer`, counting the requests.
 */
export const cameraDouble = {
  answer: Promise.resolve({ status: 'granted' }) as Promise<{ status: string }>,
  requests: 0,
  reset() {
    cameraDouble.answer = Promise.resolve({ status: 'granted' });
    cameraDouble.requests = 0;
  },
};

function requestPermission() {
  cameraDouble.requests += 1;
  return cameraDouble.answer;
}

export function CameraView(props: object) {
  return <View testID="qr-camera" {...props} />;
}

export function useCameraPermissions() {
  return [null, requestPermission] as const;
}
