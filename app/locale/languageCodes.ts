/**
 * Holds the offered language codes once, so the LanguageCode type follows the list.
 */
export const languageCodes = ['en', 'es', 'fr', 'id', 'it', 'pt', 'ru', 'uk', 'vi'] as const;
export type LanguageCode = (typeof languageCodes)[number];
