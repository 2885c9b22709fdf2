import { Children, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { Col } from '../layout';
import { DottedPagination } from './DottedPagination';
import { pagePaddingStyle, type PagePadding } from './pagerStyles';
import { usePointerPaging } from './usePointerPaging';

export interface PagerViewProps {
  children?: ReactNode;
  showPageIndicator?: boolean;
  style?: unknown;
  onPageSelected?: (position: number) => void;
  page?: number;
  initialPage?: number;
  height?: number | string;
  pageMargin?: number;
  gap?: number | string;
  pagePadding?: PagePadding;
  [key: string]: unknown;
}

/**
 * Horizontally swiped pages on a paging scroll view (which also runs on the web, where a mouse drag, the wheel
 * and a click on a dot page it too).
 */
export function PagerView(inputs: PagerViewProps) {
  const {
    children,
    showPageIndicator,
    style,
    onPageSelected,
    page,
    initialPage = 0,
    height,
    pageMargin,
    gap = 10,
    pagePadding,
    ...rest
  } = useMergeDefaultProps('PagerView', inputs);
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(page ?? initialPage);
  const [seenPage, setSeenPage] = useState(page);
  const [seenCount, setSeenCount] = useState(pages.length);
  const [generation, setGeneration] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // The page a scroll is heading for, so a second wheel turn or dot click goes on from there.
  const aim = useRef(current);
  useEffect(() => {
    aim.current = current;
  }, [current]);

  // A new page from outside, or another number of pages, rebuilds the pager at the current page.
  if (page !== seenPage) {
    setSeenPage(page);
    if (page !== undefined && page !== current) {
      setCurrent(page);
      setGeneration((g) => g + 1);
    }
  }
  if (pages.length !== seenCount) {
    setSeenCount(pages.length);
    setGeneration((g) => g + 1);
    // The page shown may be gone: stay on the last one that is left.
    if (pages.length > 0 && current > pages.length - 1) setCurrent(pages.length - 1);
  }

  // A rebuilt or resized pager opens at the current page without a scroll animation.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: current * width, animated: false });
  }, [generation, width, current]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The page is reported once the scroll settles on it, as after a swipe.
  const goTo = (position: number) => {
    if (width <= 0 || position < 0 || position >= pages.length) return;
    aim.current = position;
    scroller.current?.scrollTo({ x: position * width, animated: true });
  };
  usePointerPaging({ scroller, aim: () => aim.current, width, pages: pages.length, rebuilds: generation, goTo });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    // Settled on a page: the offset sits on a page boundary.
    if (position !== current && Math.abs(x - position * width) < 1 && position >= 0 && position < pages.length) {
      setCurrent(position);
      onPageSelected?.(position);
    }
  };

  const { pagination: globalPagination, ...globalRest } = useGlobalStyles('PagerView');
  const { pagination: callerPagination, ...callerRest } = flattenStyle(style);
  const padding = pagePaddingStyle(pagePadding);
  return (
    <Col style={[globalRest, callerRest, height !== undefined ? { height } : {}]} gap={gap}>
      <ScrollView
        key={generation}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
        style={{ flex: 1 }}
        {...rest}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={{ width: width || undefined, alignItems: 'center', justifyContent: 'center', marginHorizontal: pageMargin ? pageMargin / 2 : 0, ...padding }}
          >
            {child}
          </View>
        ))}
      </ScrollView>
      {showPageIndicator ? (
        <DottedPagination
          pages={pages.length}
          currentPage={current + 1}
          onPagePress={(pageNumber) => goTo(pageNumber - 1)}
          style={{ ...flattenStyle(globalPagination), ...flattenStyle(callerPagination) }}
        />
      ) : null}
    </Col>
  );
}
