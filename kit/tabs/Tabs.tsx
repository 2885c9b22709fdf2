/*
 * Shows one panel at a time and marks its tab. Tabs holds the active index and the active tab's
 * measured layout and shares both through context. A Tab press sends its index to the shared
 * setter; when the index changes, matching panels render, and the newly active Tab publishes its
 * layout, from which TabIndicator places its bar.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { flattenStyle, useControlled } from '../core';
import { Col, Row } from '../layout';
import { styled, useTheme } from '../theme';
import { TabsContext, TabsProvider } from './TabsContext';

export interface TabsProps {
  /**
   * When given, the parent owns the index: a press is only reported, and the panel moves once the
   * parent passes the new index back.
   */
  index?: number;
  onIndexChange?: (index: number) => void;
  initialIndex?: number;
  style?: unknown;
  gap?: number | string;
  children?: ReactNode;
}

export const TabRoot = styled(View)(() => ({ flexShrink: 0 }));
export const TabGroupRoot = styled(Row)(() => ({ alignItems: 'center' }));
export const TabPanelRoot = styled(View)(() => ({ flex: 1 }));

export function Tabs(inputs: TabsProps) {
  const { index, onIndexChange, initialIndex = 0, style, gap = 20, children } = useMergeDefaultProps('Tabs', inputs);
  const [activeIndex, setActiveIndex] = useControlled(initialIndex, index, onIndexChange);
  const [activeLayout, setActiveLayout] = useState<LayoutRectangle>();
  // Memoized so that a render of Tabs with the same index and layout does not re-render the
  // context's readers.
  const context = useMemo(
    () => ({ activeIndex, onTabChange: setActiveIndex, activeLayout, setActiveLayout }),
    [activeIndex, setActiveIndex, activeLayout],
  );
  return (
    <Col style={style} flex={1} gap={gap}>
      <TabsProvider value={context}>{children}</TabsProvider>
    </Col>
  );
}

export function TabPanel(inputs: { index: number; style?: unknown; children?: ReactNode }) {
  const { index, style, children } = useMergeDefaultProps('TabPanel', inputs);
  const { activeIndex } = useContext(TabsContext);
  // An inactive panel is unmounted, not hidden, so state inside its children is lost when the
  // index moves away.
  if (activeIndex !== index) return null;
  return <TabPanelRoot style={style}>{children}</TabPanelRoot>;
}

export function Tab(inputs: { index: number; style?: unknown; children?: ReactNode; testID?: string }) {
  const { index, style, children, testID } = useMergeDefaultProps('Tab', inputs);
  const { activeIndex, onTabChange, setActiveLayout } = useContext(TabsContext);
  const [layout, setLayout] = useState<LayoutRectangle>();
  const active = activeIndex === index;
  // Needs both facts, which come in either order: a tab active from the start publishes once
  // measured, and one measured earlier publishes when it becomes active.
  useEffect(() => {
    if (active && layout) setActiveLayout(layout);
  }, [active, layout, setActiveLayout]);
  // The active key holds a nested style, not a view property, so it is split off and laid over the
  // plain style only while the tab is active.
  const { active: activeStyle, ...plain } = flattenStyle(style);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onTabChange(index)}
      onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}
    >
      <TabRoot style={active ? { ...plain, ...flattenStyle(activeStyle) } : plain}>{children}</TabRoot>
    </Pressable>
  );
}

export const TAB_INDICATOR_HEIGHT = 2;

/**
 * The layout is relative to the tab's parent, so the bar must share that parent, as it does inside
 * TabGroup. A tab at x 60, y 0, 50 wide and 30 high gives a bar at left 60, top 30, 50 wide.
 */
export function TabIndicator({ indicator, style }: { tabGroupLayout?: LayoutRectangle; indicator?: ReactNode; style?: unknown }) {
  const { activeLayout } = useContext(TabsContext);
  const primary = useTheme().palette.primary;
  // Nothing is drawn until an active tab has been measured.
  if (!activeLayout) return null;
  return (
    <View
      testID="TabIndicator"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: activeLayout.x,
          top: activeLayout.y + activeLayout.height,
          width: activeLayout.width,
          height: TAB_INDICATOR_HEIGHT,
          backgroundColor: indicator ? undefined : primary,
          overflow: 'hidden',
        },
        flattenStyle(style),
      ]}
    >
      {indicator}
    </View>
  );
}

export function TabGroup(inputs: {
  renderIndicator?: boolean;
  indicator?: ReactNode;
  indicatorStyle?: unknown;
  style?: unknown;
  children?: ReactNode;
}) {
  const { renderIndicator = true, indicator, indicatorStyle, style, children } = useMergeDefaultProps('TabGroup', inputs);
  const [layout, setLayout] = useState<LayoutRectangle>();
  return (
    <TabGroupRoot style={style} onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}>
      {children}
      {renderIndicator ? <TabIndicator tabGroupLayout={layout} indicator={indicator} style={indicatorStyle} /> : null}
    </TabGroupRoot>
  );
}
