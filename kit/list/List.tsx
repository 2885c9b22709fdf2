/*
 * Wraps the platform's three scrolling containers with one pull-to-refresh behaviour. Each merges
 * its defaults, passes `onRefresh` through `useRefresh`, and shows the spinner while either the
 * `loading` input or a started run is active. `List` builds a refresh control in every case, while
 * the other two build one only when there is something to refresh. All are drawn inside
 * `FillContainer`.
 */
import {
  FlatList,
  RefreshControl,
  ScrollView as PlatformScrollView,
  SectionList as PlatformSectionList,
  TouchableWithoutFeedback,
  View,
  type FlatListProps,
  type RefreshControlProps,
  type ScrollViewProps as PlatformScrollViewProps,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';

import { useMergeDefaultProps } from '../config';
import { useTheme } from '../theme';
import { useRefresh } from './useRefresh';

/**
 * Kept at module level so that its identity is stable: `run` is memoised on `onRefresh` and would
 * otherwise change on every render.
 */
const noop = () => undefined;

interface RefreshInputs {
  onRefresh?: () => unknown;
  loading?: boolean;
  /**
   * Extra settings for the control; `refreshing` and `onRefresh` given here are overridden,
   * because the components set both after spreading these.
   */
  refreshControlProps?: Partial<RefreshControlProps>;
}

export type ListProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing' | 'indicatorStyle'> &
  RefreshInputs & { indicatorStyle?: 'default' | 'black' | 'white' };

/** A section's own fields besides its `data`: `S` when it is an object type, else any fields, read as unknown. */
type SectionOf<S> = S extends object ? S : Record<string, unknown>;

export type SectionListProps<T, S = unknown> = Omit<PlatformSectionListProps<T, SectionOf<S>>, 'onRefresh' | 'refreshing' | 'indicatorStyle'> &
  RefreshInputs & { indicatorStyle?: 'default' | 'black' | 'white' };

export type ScrollViewProps = Omit<PlatformScrollViewProps, 'refreshControl'> & RefreshInputs;

/** Lets a list fill its parent and sit inside another vertical scroller. */
function FillContainer({ children }: { children: React.ReactNode }) {
  // React Native warns about a virtualized list inside a plain scroller of the same orientation. A
  // horizontal wrapper in between avoids that, and with scrolling disabled it does not move
  // itself.
  return (
    <PlatformScrollView horizontal scrollEnabled={false} style={{ flex: 1 }} contentContainerStyle={{ flex: 1 }}>
      {children}
    </PlatformScrollView>
  );
}

/**
 * Takes `tintColor` out of the control's settings so that a missing one falls back to the text
 * colour. The indicator contrasts with the mode: without an `indicatorStyle`, a dark palette gives
 * `white`.
 */
function useListChrome(refreshControlProps: Partial<RefreshControlProps> | undefined, indicatorStyle: string | undefined) {
  const { palette } = useTheme();
  const { tintColor, ...controlRest } = refreshControlProps ?? {};
  return {
    tint: tintColor ?? palette.text,
    controlRest,
    indicator: (indicatorStyle ?? (palette.mode === 'dark' ? 'white' : 'black')) as 'default' | 'black' | 'white',
  };
}

export function List<T>(inputs: ListProps<T>) {
  // The `noop` default means a pull without a handler still starts a run, which ends as soon as
  // the awaited `undefined` resolves.
  const { onRefresh = noop, loading = false, refreshControlProps, indicatorStyle, ...rest } = useMergeDefaultProps('List', inputs);
  const { refreshing, run } = useRefresh(onRefresh);
  const { tint, controlRest, indicator } = useListChrome(refreshControlProps, indicatorStyle);
  return (
    <FillContainer>
      <FlatList
        indicatorStyle={indicator}
        refreshControl={<RefreshControl tintColor={tint} {...controlRest} refreshing={loading || refreshing} onRefresh={run} />}
        {...rest}
      />
    </FillContainer>
  );
}

export function SectionList<T, S = unknown>(inputs: SectionListProps<T, S>) {
  const { onRefresh, loading = false, refreshControlProps, indicatorStyle, ...rest } = useMergeDefaultProps('SectionList', inputs);
  const { refreshing, run } = useRefresh(onRefresh);
  const { tint, controlRest, indicator } = useListChrome(refreshControlProps, indicatorStyle);
  // `loading` alone does not create a control. Counting `refreshing` keeps the control in place if
  // `onRefresh` is taken away while a run is still pending.
  const withControl = onRefresh !== undefined || refreshing;
  return (
    <FillContainer>
      <PlatformSectionList
        indicatorStyle={indicator}
        refreshControl={
          withControl ? (
            <RefreshControl tintColor={tint} {...controlRest} refreshing={loading || refreshing} onRefresh={run} />
          ) : undefined
        }
        {...(rest as PlatformSectionListProps<T, SectionOf<S>>)}
      />
    </FillContainer>
  );
}

/**
 * Unlike the lists, this one applies no theme tint or indicator colour. The inner `View` is needed
 * because `TouchableWithoutFeedback` accepts a single child, while `children` may be several.
 */
export function ScrollView(inputs: ScrollViewProps) {
  const { onRefresh, loading = false, refreshControlProps, children, ...rest } = useMergeDefaultProps('ScrollView', inputs);
  const { refreshing, run } = useRefresh(onRefresh);
  const withControl = onRefresh !== undefined || refreshing;
  return (
    <FillContainer>
      <PlatformScrollView
        refreshControl={
          withControl ? <RefreshControl {...refreshControlProps} refreshing={loading || refreshing} onRefresh={run} /> : undefined
        }
        {...rest}
      >
        <TouchableWithoutFeedback>
          <View>{children}</View>
        </TouchableWithoutFeedback>
      </PlatformScrollView>
    </FillContainer>
  );
}
