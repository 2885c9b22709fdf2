import type { ReactNode } from 'react';

import { ThemeProvider } from '../theme';
import { ConfigContext } from './context';
import { GlobalStylesProvider } from './GlobalStylesProvider';
import type { KitConfig } from './types';

/** The kit's root: configuration, then the theme (which reads `projectName`), then the global styles. */
export function ConfigProvider({ config, children }: { config: KitConfig; children: ReactNode }) {
  return (
    <ConfigContext.Provider value={config}>
      <ThemeProvider themes={config.themes} projectName={config.projectName}>
        <GlobalStylesProvider>{children}</GlobalStylesProvider>
      </ThemeProvider>
    </ConfigContext.Provider>
  );
}
