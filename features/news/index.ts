// The news tab: the feed query, its cards and the pieces of its list.
export { NewsScreen, NewsList, NewsSpacer, NoNewsEmptyState } from './NewsScreen';
export { SimpleNewsCard, SimpleNewsCardRoot, type SimpleNewsCardProps } from './SimpleNewsCard';
export { NEWS_BG_IMAGES } from './newsImages';
export { formatNews, formatHtmlEntities, openableNewsLink, type NewsFeedItem, type NewsCardRecord } from './formatNews';
export { useNews, fetchNews } from './useNews';
