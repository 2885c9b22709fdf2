/*
 * Builds the answers for coin prices, token prices and the news feed from scenario data, without
 * writing to a response itself. Each function returns a status and a body that the HTTP layer can
 * send. Coin lookups work on lower-case ids and check own properties only, so names such as
 * "constructor" are not taken for coins. The token list also reads the chain, to add symbol and
 * decimals where the contract is a fungible token.
 */
import type { Chain } from './chain';
import type { HttpAnswer } from './indexer';
import type { ScenarioNewsItem, ScenarioPrices } from './types';

export const DEFAULT_PRICES: Required<ScenarioPrices> = {
  coins: {
    near: { usd: 3.12, eur: 2.87, gbp: 2.46, jpy: 468.5, cny: 22.6, rub: 281.4, uah: 129.2, idr: 50630 },
    tether: { usd: 1, eur: 0.92, gbp: 0.79, jpy: 150.2, cny: 7.24, rub: 90.1, uah: 41.4, idr: 16230 },
  },
  tokens: {},
};

/** CoinGecko: "/api/v3/simple/price?ids=…&vs_currencies=…" and "/api/v3/coins/{id}" (path below "/coingecko"). */
export function answerPrices(prices: Required<ScenarioPrices>, path: string, query: URLSearchParams): HttpAnswer {
  if (path === '/api/v3/simple/price') {
    // Cleans the list before use: " NEAR,,tether" becomes near and tether. A list of nothing but
    // commas ends up empty and gets the 400 below.
    const ids = (query.get('ids') ?? '').split(',').map((s) => s.trim().toLowerCase()).filter(Boolean);
    const currencies = (query.get('vs_currencies') ?? '').split(',').map((s) => s.trim().toLowerCase()).filter(Boolean);
    if (!ids.length || !currencies.length) {
      return { status: 400, body: { error: 'Missing parameter ids or vs_currencies' } };
    }
    const body: Record<string, Record<string, number>> = {};
    for (const id of ids) {
      const coin = Object.hasOwn(prices.coins, id) ? prices.coins[id] : undefined;
      // An unknown coin is left out of the answer instead of failing the whole request.
      if (!coin || typeof coin !== 'object') continue;
      // Set before the currencies are looked up, so a known coin with no matching currency still
      // appears, as an empty object.
      body[id] = {};
      for (const c of currencies) if (Object.hasOwn(coin, c) && typeof coin[c] === 'number') body[id][c] = coin[c];
    }
    return { status: 200, body };
  }
  // The id must be a single path segment; anything deeper falls through to the 404 at the end.
  const coin = /^\/api\/v3\/coins\/([^/]+)$/.exec(path);
  if (coin) {
    let id: string;
    try {
      // Decoding throws on a malformed escape such as a cut-off "%A", hence the try. Lower-casing
      // matches the treatment of ids in the simple price route.
      id = decodeURIComponent(coin[1]).toLowerCase();
    } catch {
      return { status: 400, body: { error: 'invalid coin id' } };
    }
    const current = Object.hasOwn(prices.coins, id) ? prices.coins[id] : undefined;
    if (!current) return { status: 404, body: { error: 'coin not found' } };
    return { status: 200, body: { id, symbol: id === 'near' ? 'near' : id === 'tether' ? 'usdt' : id, name: id, market_data: { current_price: current } } };
  }
  return { status: 404, body: { error: 'Not Found' } };
}

/** The token price list: contract id → { price, symbol, decimal } for every priced token. */
export function answerTokenPrices(chain: Chain, prices: Required<ScenarioPrices>): HttpAnswer {
  const body: Record<string, { price: string; symbol: string | null; decimal: number | null }> = {};
  for (const [contract, price] of Object.entries(prices.tokens)) {
    // A token can be priced without having an account or contract on the chain; its price is still
    // listed, with null for symbol and decimal.
    const state = chain.accounts.get(contract)?.contract;
    const metadata = state?.kind === 'ft' ? state.metadata : undefined;
    body[contract] = { price: String(price), symbol: metadata?.symbol ?? null, decimal: metadata?.decimals ?? null };
  }
  return { status: 200, body };
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "a & <b"
  // becomes "a &amp; &lt;b".
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!);
}

/** An RSS 2.0 feed with Media RSS pictures. */
export function answerNews(items: ScenarioNewsItem[], started: Date): HttpAnswer {
  const entries = items
    .map((item) => {
      // Absent optional fields give empty strings, which the filter removes so that no blank lines
      // remain. An item without a date gets the start time passed in, so it stays the same between
      // requests.
      const lines = [
        `<title>${escapeXml(item.title)}</title>`,
        item.link ? `<link>${escapeXml(item.link)}</link>` : '',
        item.link ? `<guid>${escapeXml(item.link)}</guid>` : '',
        `<pubDate>${escapeXml(item.pubDate ?? started.toUTCString())}</pubDate>`,
        item.description ? `<description>${escapeXml(item.description)}</description>` : '',
        item.image ? `<media:content url="${escapeXml(item.image)}" medium="image"/>` : '',
      ].filter(Boolean);
      return `    <item>\n      ${lines.join('\n      ')}\n    </item>`;
    })
    .join('\n');
  const body = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>NEAR news (devnet)</title>
    <link>http://127.0.0.1/</link>
    <description>News served by the local devnet</description>
${entries}
  </channel>
</rss>
`;
  return { status: 200, body, contentType: 'application/rss+xml; charset=utf-8' };
}
