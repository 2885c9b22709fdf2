

export { en } from './en';
export { defaultNS, loadLocale } from './resources';
export type { LocaleRecord, LocaleTable, Namespace } from './resources';
export { languageCodes } from './languageCodes';
export type { LanguageCode } from './languageCodes';
export { i18n } from './i18n';
export { useTranslate } from './useTranslate';
export { formatDate, useFormatDate, type FormatDateOptions } from './formatDate';
export type { TranslateFunction } from './useTranslate';
export { getDefaultLocale } from '@core/state';
export { detect } from '@core/wallet/languageDetector';
