/*
 * Draws the news tab: a list of cards fed by the news query, with skeleton cards during the first
 * load and a message when there is no news. The screen picks the list's data from the query state,
 * and the same card component draws skeletons and real items. A failed read reaches it as an empty
 * list, so it ends in the no-news message too.
 */
import { BaseMainScreen, EmptyListMessage } from '@app/components';
import { useTranslate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import { fade, List, type ListProps } from '@kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsFeedItem } from './formatNews';
import { SimpleNewsCard } from './SimpleNewsCard';
import { useNews } from './useNews';

/**
 * Items without fields are valid, as each field is optional.
 */
const SKELETON_ITEMS: NewsFeedItem[] = [{}, {}, {}, {}, {}];

const FadeInCard = fade(View, { duration: 300, appear: true });

/** The kit list on the light gray page of the news tab. */
export function NewsList<T>({ style, contentContainerStyle, ...rest }: ListProps<T>) {
  const { palette } = useAppTheme();
  // The two styles behave differently: style is laid over the gray background, while a given
  // contentContainerStyle replaces the default padding entirely.
  return (
    <List<T>
      {...rest}
      style={[{ backgroundColor: palette.gray[100] }, style]}
      contentContainerStyle={contentContainerStyle ?? { paddingHorizontal: 16, paddingTop: 16 }}
    />
  );
}

export function NewsSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins, which is how the footer turns 16 into 48.
  return <View style={[{ width: '100%', height: 16 }, style]} />;
}

export function NoNewsEmptyState() {
  const te = useTranslate('error');
  return <EmptyListMessage title={te('no_news_now')} text={te('no_news_text')} />;
}

/**
 * Skeletons have nothing to identify them, so the position is the key.
 */
const byPosition = (_: NewsFeedItem, index: number) => String(index);
/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount it.
 */
const Separator = () => <NewsSpacer />;
const Footer = () => <NewsSpacer style={{ height: 48 }} />;

export function NewsScreen() {
  const { data, isLoading, refetch } = useNews();
  return (
    <BaseMainScreen>
      <NewsList<NewsFeedItem>
        testID="NewsList"
        data={isLoading ? SKELETON_ITEMS : (data ?? [])}
        keyExtractor={byPosition}
        renderItem={({ item }) => (
          <FadeInCard in>
            <SimpleNewsCard loading={isLoading} {...item} />
          </FadeInCard>
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        loading={isLoading}
        onRefresh={() => refetch()}
        refreshControlProps={{ tintColor: 'black', colors: ['black'] }}
        ListEmptyComponent={isLoading ? undefined : <NoNewsEmptyState />}
      />
    </BaseMainScreen>
  );
}
