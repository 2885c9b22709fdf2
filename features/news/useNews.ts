import { envConfig } from '@core/config';
import { QueryKeyBuilder } from '@core/query';
import { useQuery } from '@tanstack/react-query';

import type { NewsFeedItem } from './formatNews';

/** Reads the feed; any failure is logged and gives no items, so the query never fails (no toast). */
export async function fetchNews(url: string = envConfig.newsRSSUrl): Promise<NewsFeedItem[]> {
  try {
    // The XML parser (over 100 KiB) is loaded with the first feed, not with the app.
    const [response, { parseNewsFeed }] = await Promise.all([fetch(url), import('./newsFeed')]);
    return parseNewsFeed(await response.text());
  } catch (error) {
    console.warn('Error fetching news', JSON.stringify(error instanceof Error ? { message: error.message } : error));
    return [];
  }
}

export function useNews() {
  return useQuery({ queryKey: QueryKeyBuilder.news(), queryFn: () => fetchNews() });
}
