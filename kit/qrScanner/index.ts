export { type CameraAvailability, type ScanEvent } from './QrCamera';
export { BackButton, ChildrenWrapper, IdleQrScanner, QR_SCANNER_UNAVAILABLE_TEXT, QrScanner, QrScannerRoot, type QrScannerProps } from './QrScanner';
