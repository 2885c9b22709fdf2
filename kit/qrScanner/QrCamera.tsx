import { type BarcodeScanningResult, type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

/** Whether the scanner can show the camera: asked, allowed, refused, or no camera reader on this platform. */
export type CameraAvailability = 'pending' | 'granted' | 'refused' | 'unavailable';

/** The reader's event as it comes: the code type, the decoded text and whatever else the platform reports. */
export type ScanEvent = Pick<BarcodeScanningResult, 'type' | 'data'> & Partial<Omit<BarcodeScanningResult, 'type' | 'data'>>;

// Every code type the reader knows: the scanner hands on whatever it reads and the caller judges the text.
const allCodeTypes: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

/** Asks for the camera once per mount; a failed request leaves the answer pending. */
export function useCameraAvailability(): CameraAvailability {
  const [, requestPermission] = useCameraPermissions();
  const [availability, setAvailability] = useState<CameraAvailability>('pending');
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return undefined;
    asked.current = true;
    let live = true;
    requestPermission().then(
      (answer) => {
        if (live) setAvailability(answer.status === 'granted' ? 'granted' : 'refused');
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [requestPermission]);
  return availability;
}

/** The live code reader filling its parent. */
export function QrCamera({ onScan }: { onScan: (event: ScanEvent) => void }) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: allCodeTypes }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScan(result)}
      testID="qr-camera"
    />
  );
}
