import { Row } from '@kit/layout';

import { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';

export type PinModalLayoutProps = Omit<FullScreenModalProps, 'back'>;

/** The frame of the PIN sheets: a full-screen sheet with a back control and its pad centred, at most 500 high. */
export function PinModalLayout({ children, ...sheetProps }: PinModalLayoutProps) {
  return (
    <FullScreenModal {...sheetProps} back>
      <Row alignItems="center" style={{ flex: 1, maxHeight: 500 }}>
        {children}
      </Row>
    </FullScreenModal>
  );
}
