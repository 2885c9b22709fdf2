import { createContext } from 'react';

import { darkTheme, defaultTheme, lightTheme } from '../theme';
import type { KitConfig } from './types';

export const identityTranslate = (key: string) => key;

/**
 * What the accessors see outside any `ConfigProvider`: the kit themes and no component entries.
 * The full component table lives in its own module so components can read this one without a cycle.
 */
export const bareConfig: KitConfig = {
  themes: { default: defaultTheme, light: lightTheme, dark: darkTheme },
  translate: identityTranslate,
  locale: 'en',
  validators: {},
  components: {},
  globalStyles: () => ({}),
};

export const ConfigContext = createContext<KitConfig>(bareConfig);
