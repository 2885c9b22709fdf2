import { AppText } from '@app/components';
import { useFormatDate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import { Col, Image, Paper, Skeleton, styled } from '@kit';
import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { formatNews, type NewsFeedItem } from './formatNews';
import { NEWS_BG_IMAGES } from './newsImages';

export interface SimpleNewsCardProps extends NewsFeedItem {
  loading?: boolean;
}

export const SimpleNewsCardRoot = styled(Paper, { elevation: 0 })(({ theme }) => ({
  padding: 12,
  borderRadius: theme.borderRadius,
}));

const NEWS_IMAGE_HEIGHT = 170;

export function NewsImage({ uri, fallback }: { uri: string; fallback: (typeof NEWS_BG_IMAGES)[number] }) {
  const { borderRadiusSm } = useAppTheme();
  const style = { width: '100%', height: NEWS_IMAGE_HEIGHT, borderRadius: borderRadiusSm } as const;
  return <Image testID="NewsImage" source={uri ? { uri } : fallback} fallback={fallback} resizeMode="cover" style={style} />;
}

/** A date that cannot be read shows as the feed wrote it. */
export function NewDate({ date }: { date: string }) {
  const formatDate = useFormatDate();
  const time = Date.parse(date);
  return (
    <AppText variant="body4Regular" light>
      {Number.isNaN(time) ? date : formatDate(time)}
    </AppText>
  );
}

export function NewTitle({ title }: { title: string }) {
  return (
    <AppText variant="body2Strong" numberOfLines={4}>
      {/* The record's closing line break would draw an empty last line on phones. */}
      {title.trimEnd()}
    </AppText>
  );
}

function NewsCardBody({ disabled, ...item }: NewsFeedItem & { disabled: boolean }) {
  const record = formatNews(item);
  // Chosen once, so redrawing the card never swaps its picture.
  const [fallback] = useState(() => NEWS_BG_IMAGES[Math.floor(Math.random() * NEWS_BG_IMAGES.length)]);
  return (
    <Pressable testID="SimpleNewsCard" accessibilityRole="link" disabled={disabled} onPress={() => Linking.openURL(record.uri).catch(() => undefined)}>
      <SimpleNewsCardRoot>
        <Col gap={12}>
          <NewsImage uri={record.imageUri} fallback={fallback} />
          <Col gap={2}>
            <NewDate date={record.date} />
            <NewTitle title={record.title} />
          </Col>
        </Col>
      </SimpleNewsCardRoot>
    </Pressable>
  );
}

/** One news item as a card; while `loading`, a skeleton of the card's size stands in its place. */
export function SimpleNewsCard({ loading = false, ...item }: SimpleNewsCardProps) {
  return (
    <View testID={loading ? 'SimpleNewsCardSkeleton' : undefined}>
      <Skeleton loading={loading} width="100%" shape="rectangle">
        <NewsCardBody {...item} disabled={loading} />
      </Skeleton>
    </View>
  );
}
