import { envConfig } from '@core/config';

/** One `item` of the feed's channel as the XML reader gives it; attributes read as "__" + name. */
export interface NewsFeedItem {
  title?: unknown;
  pubDate?: unknown;
  link?: unknown;
  content?: unknown;
}

export interface NewsCardRecord {
  title: string;
  date: string;
  imageUri: string;
  uri: string;
}

export const NEWS_FALLBACK_TITLE = 'New News from NEAR';

// Applied in this order, each over the previous result, so "&amp;lt;" ends up as "<".
const HTML_ENTITIES: readonly [string, string][] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&excl;', '!'],
  ['&num;', '#'],
  ['&percnt;', '%'],
  ['&commat;', '@'],
  ['&gt;', '>'],
  ['&lt;', '<'],
  ['&quot;', '"'],
  ['&cent;', '¢'],
  ['&dollar;', '$'],
  ['&euro;', '€'],
  ['&pound;', '£'],
  ['&yen;', '¥'],
  ['&copy;', '©'],
  ['&reg;', '®'],
];

/** Decodes the sixteen named entities above, and no other. */
export function formatHtmlEntities(text: string): string {
  return HTML_ENTITIES.reduce((result, [entity, character]) => result.split(entity).join(character), text);
}

/** The first line break becomes a space; then every line is trimmed, empty ones dropped, each ending in LF. */
function cleanTitle(title: string): string {
  const decoded = formatHtmlEntities(title.replace(/\r\n|\n|\r/, ' '));
  return decoded
    .split('\n')
    .filter((piece) => piece !== '')
    .map((piece) => `${piece.trim()}\n`)
    .join('');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Only web pages open from a card: a feed that links to `javascript:` or to an app's own scheme
 * gets the fallback page instead.
 */
export function openableNewsLink(link: string, fallback: string): string {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : fallback;
  } catch {
    return fallback;
  }
}

function imageOf(content: unknown): string {
  // One media element carrying an address; several (or none) give no picture of the item's own.
  if (!content || typeof content !== 'object' || Array.isArray(content)) return '';
  return text((content as { __url?: unknown }).__url);
}

/** The card record of one feed item, with the fallbacks for what the item lacks. */
export function formatNews(item: NewsFeedItem, fallbackLink: string = envConfig.defaultTwitterAccount): NewsCardRecord {
  const title = text(item.title);
  const date = text(item.pubDate);
  const link = text(item.link);
  return {
    title: title ? cleanTitle(title) : NEWS_FALLBACK_TITLE,
    date: date || new Date().toString(),
    imageUri: imageOf(item.content),
    uri: link ? openableNewsLink(link, fallbackLink) : fallbackLink,
  };
}
