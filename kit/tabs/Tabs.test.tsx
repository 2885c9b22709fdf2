/*
 * Checks the tabs through rendered trees: which panel is mounted, what is reported to the parent,
 * and which Tabs a hook talks to. Step logs its mounts and unmounts into a shared array, and GoTo
 * sets an index from inside the tree without needing a Tab. The cases cover an index kept by Tabs
 * itself, one owned by the parent, nested Tabs, and use outside any Tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tab, TabGroup, TabPanel, Tabs } from './Tabs';
import { useSetTab, useTabs } from './TabsContext';

/**
 * Shared by the Step instances in a test, so the order of entries shows how mounts and unmounts
 * interleave.
 */
const mounts: string[] = [];
function Step({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => {
      mounts.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

function GoTo({ index, testID }: { index: number; testID: string }) {
  const setTab = useSetTab();
  return <Pressable testID={testID} onPress={() => setTab(index)} />;
}

beforeEach(() => {
  // Emptied in place, because Step pushes into this same constant array.
  mounts.length = 0;
});

describe('Tabs', () => {
  it('keeps its own index from initialIndex, reports changes and unmounts inactive panels', async () => {
    const onIndexChange = jest.fn();
    await render(
      <Tabs initialIndex={3} onIndexChange={onIndexChange}>
        <TabPanel index={3}><Step name="three" /></TabPanel>
        <TabPanel index={4}><Step name="four" /></TabPanel>
        <GoTo index={4} testID="to4" />
        <GoTo index={3} testID="to3" />
        <GoTo index={9} testID="to9" />
      </Tabs>,
    );
    expect(screen.getByText('three')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('to4'));
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByText('four')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('to3'));
    // The old panel is cleaned up before the new one mounts, and going back to index 3 mounts a
    // fresh Step instead of reviving the first.
    expect(mounts).toEqual(['mount three', 'unmount three', 'mount four', 'unmount four', 'mount three']);
    // No panel has index 9: the change is still accepted and reported, and nothing is shown.
    await fireEvent.press(screen.getByTestId('to9'));
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.queryByText('four')).toBeNull();
    expect(onIndexChange.mock.calls).toEqual([[4], [3], [9]]);
  });

  // The parent here passes a constant 0, so a press can only produce a report.
  it('follows a controlled index and changes nothing when the parent ignores the report', async () => {
    const onIndexChange = jest.fn();
    await render(
      <Tabs index={0} onIndexChange={onIndexChange}>
        <TabGroup>
          <Tab index={0} testID="tab0"><Text>A</Text></Tab>
          <Tab index={1} testID="tab1"><Text>B</Text></Tab>
        </TabGroup>
        <TabPanel index={0}><Text>first</Text></TabPanel>
        <TabPanel index={1}><Text>second</Text></TabPanel>
      </Tabs>,
    );
    await fireEvent.press(screen.getByTestId('tab1'));
    expect(screen.getByText('first')).toBeTruthy();
    // Pressing the tab that is already active is reported as well, hence the [0] after the [1].
    await fireEvent.press(screen.getByTestId('tab0'));
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('moves when the parent passes the reported index back', async () => {
    function Parent() {
      const [index, setIndex] = useState(0);
      return (
        <Tabs index={index} onIndexChange={setIndex}>
          <Tab index={1} testID="tab1"><Text>B</Text></Tab>
          <TabPanel index={1}><Text>second</Text></TabPanel>
        </Tabs>
      );
    }
    await render(<Parent />);
    await fireEvent.press(screen.getByTestId('tab1'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('reaches the nearest Tabs from inside and the outer one from a flow that renders its own Tabs', async () => {
    function Flow() {
      // Called in Flow's own body, above the Tabs it renders, so this setter belongs to the outer
      // Tabs even though the button using it sits inside the inner one.
      const [, setOuter] = useTabs();
      return (
        <Tabs>
          <Pressable testID="back" onPress={() => setOuter(0)} />
          <TabPanel index={0}>
            <Text>inner 0</Text>
            <GoTo index={1} testID="inner-next" />
          </TabPanel>
          <TabPanel index={1}><Text>inner 1</Text></TabPanel>
        </Tabs>
      );
    }
    await render(
      <Tabs initialIndex={1}>
        <TabPanel index={0}><Text>switch</Text></TabPanel>
        <TabPanel index={1}><Flow /></TabPanel>
      </Tabs>,
    );
    // GoTo is rendered below the inner Tabs, so it moves that one from 0 to 1 and leaves the outer
    // index at 1, which keeps Flow mounted.
    await fireEvent.press(screen.getByTestId('inner-next'));
    expect(screen.getByText('inner 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByText('switch')).toBeTruthy();
  });

  it('keeps its setter valid for later calls, and a panel outside any Tabs shows only for index 0', async () => {
    let later: (index: number) => void = () => undefined;
    function Hold() {
      const setTab = useSetTab();
      // Without a dependency list this runs after each render of Hold, so the variable holds the
      // setter of the latest one.
      useEffect(() => {
        later = setTab;
      });
      return null;
    }
    await render(
      <>
        <Tabs>
          <Hold />
          <TabPanel index={2}><Text>two</Text></TabPanel>
        </Tabs>
        <TabPanel index={0}><Text>outside 0</Text></TabPanel>
        <TabPanel index={1}><Text>outside 1</Text></TabPanel>
      </>,
    );
    // The setter is called outside any event, so act is needed to have the update rendered before
    // the checks.
    await act(async () => later(2));
    expect(screen.getByText('two')).toBeTruthy();
    // With no Tabs above, the context default applies, whose active index is 0.
    expect(screen.getByText('outside 0')).toBeTruthy();
    expect(screen.queryByText('outside 1')).toBeNull();
  });
});
