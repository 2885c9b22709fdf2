import type { ReactNode } from 'react';

import { ConfigProvider, createConfig, ModalProvider, ToastProvider, type PartialKitConfig } from '@kit';

/**
 * The providers an overlay needs in a test: kit configuration, toasts, modal stack. The Jest set-up gives
 * AsyncStorage its in-memory double and replaces the sheet presenter with test/modalPresenterDouble.
 */
export function createOverlayWrapper(config: PartialKitConfig = {}) {
  const kitConfig = createConfig({ projectName: 'test', ...config });
  return function OverlayTestProviders({ children }: { children?: ReactNode }) {
    return (
      <ConfigProvider config={kitConfig}>
        <ToastProvider>
          <ModalProvider>{children}</ModalProvider>
        </ToastProvider>
      </ConfigProvider>
    );
  };
}
