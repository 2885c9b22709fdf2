import { useTranslate } from '@app/locale';
import { useTranslation } from 'react-i18next';

/**
 * The word that the staking texts put in their {{action}} place. The catalogue has no key for the bare
 * English verbs, and its other languages phrase these texts around the name of the operation, so English
 * takes its own word and every other language the translation of the operation's key (never an English
 * verb inside another language's sentence).
 */
const ACTION_WORDS = {
  stake: { english: 'stake', key: 'staking' },
  unstake: { english: 'unstake', key: 'unstake' },
  staking: { english: 'staking', key: 'staking' },
  unstaking: { english: 'unstaking', key: 'unstake' },
  withdraw: { english: undefined, key: 'withdraw' },
} as const;

export type ActionWord = keyof typeof ACTION_WORDS;

export function actionWordFor(word: ActionWord, language: string, t: (key: string) => string): string {
  const { english, key } = ACTION_WORDS[word];
  return english !== undefined && language.split('-')[0] === 'en' ? english : t(key);
}

export function useActionWord(word: ActionWord): string {
  const t = useTranslate();
  const { i18n } = useTranslation();
  return actionWordFor(word, i18n.resolvedLanguage ?? i18n.language ?? 'en', t);
}
