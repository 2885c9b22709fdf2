import type { ReactNode } from 'react';

import { ConfigProvider, createConfig } from '../config';
import type { PartialKitConfig } from '../config';
import { ToastProvider } from '../toast';
import { ModalProvider } from './ModalProvider';

/**
 * The providers an overlay needs in a test: kit configuration, toasts, modal stack. Test files must
 * mock AsyncStorage (the theme reads it) and usually the presenter (see backdrop/ModalPresenterDouble).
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
