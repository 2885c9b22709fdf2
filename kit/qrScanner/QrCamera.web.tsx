import type { CameraAvailability, ScanEvent } from './QrCamera';

export type { CameraAvailability, ScanEvent };

/**
 * In the browser the camera's code reader loads its decoder from a CDN at run time, which an offline
 * or locked-down page cannot reach; the scanner says it is not available instead of failing.
 */
export function useCameraAvailability(): CameraAvailability {
  return 'unavailable';
}

export function QrCamera(_props: { onScan: (event: ScanEvent) => void }) {
  return null;
}
