// The app's message catalogue, read in Node: the English bundle and the eight others. The sweep uses it
// to find the journeys' English texts in another language and to tell a raw message key on screen.
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { tsImport } from 'tsx/esm/api';

const [{ en }, bundles] = await Promise.all([
  tsImport('../../app/locale/en.ts', import.meta.url),
  tsImport('../../locale/index.ts', import.meta.url),
]);

export const LANGUAGES = ['en', 'es', 'fr', 'id', 'it', 'pt', 'ru', 'uk', 'vi'];
export const BUNDLES = { en, ...Object.fromEntries(LANGUAGES.slice(1).map((code) => [code, bundles[code]])) };
const NAMESPACES = ['translation', 'error', 'langs'];

const entries = (bundle) => NAMESPACES.flatMap((ns) => Object.entries(bundle[ns]).map(([key, text]) => [ns, key, text]));

/** English text → the [namespace, key] pairs that give it. */
const byEnglishText = new Map();
for (const [ns, key, text] of entries(en)) {
  const found = byEnglishText.get(text) ?? [];
  found.push([ns, key]);
  byEnglishText.set(text, found);
}
const byLowerEnglishText = new Map([...byEnglishText].map(([text, keys]) => [text.toLowerCase(), keys]));

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text in `lang` that the app shows for an English text of the catalogue: the text itself when it
 * is not one (an account id, an amount), a pattern of the choices when several keys share it. The app
 * writes some texts in capitals or with a capital first letter ("SEND", "Receive" of "send",
 * "receive"); such an English text gives the translation written the same way.
 */
export function translated(lang, text) {
  if (lang === 'en' || typeof text !== 'string') return text;
  let keys = byEnglishText.get(text);
  let shape = (t) => t;
  if (!keys) {
    keys = byLowerEnglishText.get(text.toLowerCase());
    if (!keys) return text;
    if (text === text.toUpperCase()) shape = (t) => t.toLocaleUpperCase(lang);
    else shape = (t) => t.charAt(0).toLocaleUpperCase(lang) + t.slice(1);
  }
  const choices = [...new Set(keys.map(([ns, key]) => shape(BUNDLES[lang][ns][key])))];
  return choices.length === 1 ? choices[0] : new RegExp(`^(?:${choices.map(escape).join('|')})$`);
}

/** The text of one key in `lang`. */
export const textOf = (lang, key, ns = 'translation') => BUNDLES[lang][ns][key];

const ADDRESSING = ['getByText', 'getByPlaceholder', 'getByLabel', 'getByTitle'];

/**
 * The page as the journeys' steps see it, in another language: `getByText('Create wallet')` finds the
 * button by its text in `lang`. Everything else is the page itself, so the steps run unchanged.
 */
export function pageIn(page, lang) {
  if (lang === 'en') return page;
  return new Proxy(page, {
    get(target, property) {
      if (ADDRESSING.includes(property)) {
        return (text, options) => {
          const found = translated(lang, text);
          return target[property](found, found instanceof RegExp ? undefined : options);
        };
      }
      const value = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

const PHRASE_WORDS = new Set(wordlist);

/**
 * What the in-page check needs to tell a raw key: every key of the catalogue, less those that say
 * nothing on their own (language codes, status numbers, and words of recovery phrases such as
 * "cancel", which the phrase steps show), and every text of `lang`, which a key may equal ("usd").
 */
export function keyCheckData(lang) {
  const keys = [...new Set(entries(en).map(([, key]) => key))].filter(
    (key) => key.length > 2 && !/^\d+$/.test(key) && !PHRASE_WORDS.has(key),
  );
  const texts = [...new Set(entries(BUNDLES[lang]).map(([, , text]) => text.trim()))];
  return { keys, texts };
}
