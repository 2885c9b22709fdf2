import { XMLParser } from 'fast-xml-parser';

import type { NewsFeedItem } from './formatNews';

const XML_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', apos: "'", quot: '"' };

/**
 * Decodes only XML's five predefined entities, in one pass, and ignores whatever a DOCTYPE declares:
 * a hostile feed cannot make entities expand. HTML-named entities are left for the title rule.
 */
const predefinedEntitiesOnly = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
  decode: (value: string) => value.replace(/&(lt|gt|amp|apos|quot);/g, (_, name: string) => XML_ENTITIES[name]),
};

const parser = new XMLParser({
  ignoreDeclaration: true,
  ignoreAttributes: false,
  attributeNamePrefix: '__',
  removeNSPrefix: true,
  // Titles and dates stay text, even "2024".
  parseTagValue: false,
  entityDecoder: predefinedEntitiesOnly,
});

/** The channel's items in document order; throws when the text holds no RSS channel. */
export function parseNewsFeed(body: string): NewsFeedItem[] {
  const document = parser.parse(body) as { rss?: { channel?: unknown } };
  const channel = document?.rss?.channel;
  if (!channel || typeof channel !== 'object') throw new Error('No RSS channel in the answer');
  const items = (channel as { item?: unknown }).item;
  if (items === undefined) return [];
  // An empty <item/> is still an item: its card shows every fallback.
  return (Array.isArray(items) ? items : [items]).map((item) => (item && typeof item === 'object' ? (item as NewsFeedItem) : {}));
}
