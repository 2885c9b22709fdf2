import { envConfig } from '@core/config';
import { FETCH_TIMEOUT_MS, withRequestTimeout } from '@core/near';
import { QueryKeyBuilder } from '@core/query';
import { useQuery } from '@tanstack/react-query';

import type { NewsFeedItem } from './formatNews';

/** Reads the feed; any failure is logged and gives no items, so the query never fails (no toast). */
export async function fetchNews(url: string = envConfig.newsRSSUrl, timeoutMs = FETCH_TIMEOUT_MS): Promise<NewsFeedItem[]> {
  try {
    // The XML parser (over 100 KiB) is loaded with the first feed, not with the app. A feed that never
    // answers gives no items after the time-out instead of a spinner for ever.
    const [feed, { parseNewsFeed }] = await Promise.all([
      withRequestTimeout(url, timeoutMs, async (signal) => (await fetch(url, { signal })).text()),
      import('./newsFeed'),
    ]);
    return parseNewsFeed(feed);
  } catch (error) {
    console.warn('Error fetching news', JSON.stringify(error instanceof Error ? { message: error.message } : error));
    return [];
  }
}

export function useNews() {
  return useQuery({ queryKey: QueryKeyBuilder.news(), queryFn: () => fetchNews() });
}
