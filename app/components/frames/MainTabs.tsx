/*
 * Shows a row of tab labels above the content of the chosen one. A single index held here drives
 * everything: the kit's tabs report a press through `onIndexChange`, and the new value then
 * selects the panel and dims the other labels.
 */
import { Col } from '@kit/layout';
import { Tab, TabGroup, TabPanel, Tabs } from '@kit/tabs';
import { Typography } from '@kit/typography';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme, useWalletGradient } from '@app/theme';

/**
 * The title reaches the label unchanged, so any translation is done by the caller.
 */
export interface MainTab {
  title: string;
  item: ReactElement;
}

export interface MainTabsProps {
  tabs: MainTab[];
}

const tabStyle = { paddingVertical: 20, paddingHorizontal: 8 };

/** Tabs under a bar whose indicator takes the selected account's gradient; only the active tab's item is drawn. */
export function MainTabs({ tabs }: MainTabsProps) {
  // This is a position in `tabs`, not an identity: if the array is reordered, the same position
  // stays selected and shows whichever tab is now there. Labels and panels are matched by position
  // too, so both lists must come from the same array in the same order.
  const [index, setIndex] = useState(0);
  const [first, second] = useWalletGradient();
  const { palette } = useAppTheme();
  return (
    <Tabs index={index} onIndexChange={setIndex} gap={0} style={{ flex: 1 }}>
      <TabGroup
        style={{ borderBottomWidth: 1, borderBottomColor: palette.overlay['8%'], justifyContent: 'center' }}
        indicator={
          <LinearGradient
            testID="MainTabsIndicator"
            colors={[first, second]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        }
      >
        {tabs.map((tab, position) => (
          <Tab key={position} index={position} style={tabStyle} testID={`MainTab-${position}`}>
            <Typography variant="body3Strong" textAlign="center" light={position !== index}>
              {tab.title}
            </Typography>
          </Tab>
        ))}
      </TabGroup>
      <Col flex={1}>
        {tabs.map((tab, position) => (
          <TabPanel key={position} index={position}>
            {tab.item}
          </TabPanel>
        ))}
      </Col>
    </Tabs>
  );
}
