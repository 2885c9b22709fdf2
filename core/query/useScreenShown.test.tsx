/*
 * Checks that a refreshed balance read pauses while its tab is hidden and resumes when the tab
 * returns. A small navigation object, supplied through NavigationContext, plays the tab, and a
 * service double counts the reads. Time moves in steps of the configured interval, so the expected
 * counts are running totals: 1 on mount, 2 after one interval, still 2 while hidden, 3 after one
 * more shown interval.
 */
import { envConfig } from '@core/config';
import type { AccountBalance } from '@core/near';
import { serviceInstancesMap } from '@core/wallet';
import { NavigationContext } from '@react-navigation/native';
import { homeStore } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { createWrapper } from '@test/TestProviders';
import { advance, useFakeTimers } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useBalance } from './accountReads';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A tab's navigation as the reads see it: shown or not, telling of each change. */
function tabNavigation() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Has only the two members useScreenShown calls; the cast covers the rest of the type.
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  const set = (shown: boolean) =>
    act(() => {
      // The flag changes before the listeners run: they make the hook read isFocused again, and an
      // old value there would cause no re-render.
      focused = shown;
      listeners[shown ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, show: () => set(true), hide: () => set(false) };
}

const BALANCE: AccountBalance = { total: '1', available: '1', staked: '0', stateStaked: '0' };
const INTERVAL = envConfig.refetchIntervals.balance;

afterEach(() => serviceInstancesMap.clear());

describe('refresh of a read while its screen is under another', () => {
  useFakeTimers();

  it('keeps the answer but stops refreshing while the tab is not shown, and goes on once it is again', async () => {
    const getAccountBalance = jest.fn(async () => BALANCE);
    registerServiceDouble({ getAccountBalance });
    const tab = tabNavigation();
    const Providers = createWrapper({ store: homeStore() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <NavigationContext.Provider value={tab.navigation}>{children}</NavigationContext.Provider>
      </Providers>
    );
    const { result } = await renderHook(() => useBalance(), { wrapper });
    await advance(0);
    expect(getAccountBalance).toHaveBeenCalledTimes(1);
    await advance(INTERVAL);
    expect(getAccountBalance).toHaveBeenCalledTimes(2);

    await tab.hide();
    // Three intervals would bring the count to 5 if the refresh went on.
    await advance(3 * INTERVAL);
    expect(getAccountBalance).toHaveBeenCalledTimes(2);
    expect(result.current.data).toEqual(BALANCE);

    await tab.show();
    // Showing the tab starts the interval anew, so the next read comes one full interval later.
    await advance(INTERVAL);
    expect(getAccountBalance).toHaveBeenCalledTimes(3);
  });
});
