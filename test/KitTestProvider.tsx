/*
 * Renders a component under the kit's configuration alone, without a state store, query client or
 * translations.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ConfigProvider, createConfig, type KitConfig, type PartialKitConfig } from '@kit';

/** The kit's root for component tests (the Jest set-up gives AsyncStorage its in-memory double). */
export function KitTestProvider({ config, children }: { config?: KitConfig; children: ReactNode }) {
  return <ConfigProvider config={config ?? createConfig({ projectName: 'test' })}>{children}</ConfigProvider>;
}

export function renderWithKit(ui: ReactElement, config: PartialKitConfig = {}) {
  // Built once, outside the wrapper, so rerenders keep the same configuration object. The caller's
  // fields come last and may replace even `projectName`.
  const full = createConfig({ projectName: 'test', ...config });
  return render(ui, { wrapper: ({ children }) => <KitTestProvider config={full}>{children}</KitTestProvider> });
}
