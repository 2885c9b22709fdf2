import { useTranslation } from 'react-i18next';

import type { Namespace } from './resources';

export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

/** The translate function of one namespace in the current language; the caller redraws on a language change. */
export function useTranslate(namespace: Namespace = 'translation'): TranslateFunction {
  const { t } = useTranslation(namespace);
  return t as unknown as TranslateFunction;
}
