/*
 * The context through which tabs, panels and hooks share the active index, its setter and the
 * active tab's layout. A hook reads the nearest provider above its caller.
 */
import { createContext, useContext } from 'react';
import type { LayoutRectangle } from 'react-native';

export interface TabsContextValue {
  activeIndex: number;
  onTabChange: (index: number) => void;
  activeLayout?: LayoutRectangle;
  setActiveLayout: (layout: LayoutRectangle) => void;
}

const noop = () => undefined;

/**
 * Outside any provider, index 0 counts as active and both setters do nothing.
 */
export const TabsContext = createContext<TabsContextValue>({ activeIndex: 0, onTabChange: noop, setActiveLayout: noop });
export const TabsProvider = TabsContext.Provider;
export const TabsConsumer = TabsContext.Consumer;

export function useTabs(): [number, (index: number) => void] {
  const { activeIndex, onTabChange } = useContext(TabsContext);
  return [activeIndex, onTabChange];
}

export function useSetTab(): (index: number) => void {
  return useContext(TabsContext).onTabChange;
}

export function useTab(): number {
  return useContext(TabsContext).activeIndex;
}
