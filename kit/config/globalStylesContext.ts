/*
 * Carries the evaluated styles by component name, empty outside a provider.
 */
import { createContext } from 'react';

import type { GlobalStyles } from './types';

export const GlobalStylesContext = createContext<GlobalStyles>({});
