import { es, fr, id, it, pt, ru, uk, vi } from '@locale';

import { en } from './en';
import type { LanguageCode } from './languageCodes';

export type LocaleTable = Record<string, string>;
export type LocaleRecord = { translation: LocaleTable; error: LocaleTable; langs: LocaleTable };


export const defaultNS = 'translation';
export type Namespace = 'translation' | 'error' | 'langs';

export const resources: Record<LanguageCode, LocaleRecord> = { en, es, fr, id, it, pt, ru, uk, vi };
