import { Row, type RowProps } from '@kit/layout';
import { List, type ListProps } from '@kit/list';
import { Spinner } from '@kit/loaders';
import { styled } from '@kit/theme';
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { useAppTheme } from '@app/theme';

const listContent = { paddingHorizontal: '6%', paddingVertical: 12 } as const;

/** The kit list with the app's content inset; a caller's `contentContainerStyle` replaces the inset. */
export function MainList<T>({ contentContainerStyle, ...rest }: ListProps<T>) {
  return <List<T> {...rest} contentContainerStyle={contentContainerStyle ?? listContent} />;
}

/** Under the rows shown so far, while more of them are still being read. */
export function RowsPending() {
  return (
    <View style={{ paddingVertical: 16, alignItems: 'center' }}>
      <Spinner testID="rows-pending" />
    </View>
  );
}

export const MainListCardRoot = styled(Row)(() => ({ paddingVertical: 16 }));

export function MainListCard(props: RowProps) {
  return <MainListCardRoot {...props} />;
}

export interface PressableListCardProps {
  children?: ReactNode;
  onPress?: () => void;
}

/** A list row that shows gray 100 while pressed, without dimming. */
export function PressableListCard({ children, onPress }: PressableListCardProps) {
  const { palette } = useAppTheme();
  return (
    <TouchableHighlight onPress={onPress} underlayColor={palette.gray[100]} activeOpacity={1} accessibilityRole="button">
      <MainListCard alignItems="center" gap="5%">
        {children}
      </MainListCard>
    </TouchableHighlight>
  );
}
