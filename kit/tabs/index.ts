export { Tab, TabGroup, TabGroupRoot, TabIndicator, TabPanel, TabPanelRoot, TabRoot, Tabs, type TabsProps } from './Tabs';
export { TabsConsumer, TabsContext, TabsProvider, useSetTab, useTab, useTabs, type TabsContextValue } from './TabsContext';
