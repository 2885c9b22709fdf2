/*
 * Checks the colour mode from the device's scheme through to the theme that components see, along
 * with how `createTheme` merges its options and how `useColorStyle` resolves a palette path. The
 * mode cases render a probe under `ConfigProvider`, with a controllable device scheme and an
 * AsyncStorage mock beneath it. Most of them turn on timing: the stored mode arrives
 * asynchronously, so a case either flushes the read or holds it open to act before it completes.
 * The device double and the store outlive a single case, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ConfigProvider } from '../config';
import { createConfig } from '../defaults';
import { useColorStyle, useSetTheme, useTheme } from './context';
import { ThemeOverrideProvider } from './ThemeProvider';
import { createTheme, darkTheme, defaultPalette, lightTheme } from './themes';


/**
 * Stands in for the phone's colour scheme. `set` changes the value before it calls the listeners,
 * since each listener makes React read `scheme` again. Calls on a mounted tree belong inside
 * `act`.
 */
const mockDevice = {
  scheme: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  set(next: 'light' | 'dark' | null) {
    this.scheme = next;
    this.listeners.forEach((l) => l());
  },
};
// Jest lifts this call above the imports and lets the factory name outside variables only when
// they start with `mock`. `mockDevice` is read when the hook runs, by which time it has been
// initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // React is required inside the factory because the lifted factory cannot use an import of this
  // module. Subscribing through `useSyncExternalStore` makes a mounted provider draw again when
  // the scheme changes, which a plain return value would not do.
  default: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.scheme,
    ),
}));

const KEY = 'tarvo-theme';
const config = createConfig({ projectName: 'tarvo' });

/**
 * Shows the mode of the theme in force, read from its palette and not from the mode context, so a
 * case fails if the mode changes but the theme does not follow. The `testID` prefix keeps the
 * buttons of several probes apart.
 */
function Probe({ testID = 'mode' }: { testID?: string }) {
  const theme = useTheme();
  const setTheme = useSetTheme();
  return (
    <>
      <Text testID={testID}>{theme.palette.mode}</Text>
      <Pressable testID={`${testID}-set-dark`} onPress={() => setTheme('dark')} />
      <Pressable testID={`${testID}-set-light`} onPress={() => setTheme('light')} />
    </>
  );
}

const chooseMode = (mode: 'light' | 'dark', probe = 'mode') => fireEvent.press(screen.getByTestId(`${probe}-set-${mode}`));

/**
 * A promise settled by hand, which lets a case act while a read is still pending. The executor
 * runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets an already settled read reach the provider's state inside `act`, so the next expectation
 * sees the drawing that follows it.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The store is emptied first, so that the call to `clear` is wiped with the other recorded calls.
// `clearAllMocks` keeps the mocks' implementations, and the in-memory store goes on working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockDevice.scheme = 'light';
});

describe('colour mode', () => {
  it('follows the device while nothing is stored', async () => {
    mockDevice.scheme = 'dark';
    await render(<ConfigProvider config={config}><Probe /></ConfigProvider>);
    await flush();
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    await act(async () => mockDevice.set('light'));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    // With neither a choice nor a device scheme, `resolveMode` falls back to light.
    await act(async () => mockDevice.set(null));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('stores a chosen mode under the project name and restores it on the next start', async () => {
    const first = await render(<ConfigProvider config={config}><Probe /></ConfigProvider>);
    await flush();
    await chooseMode('dark');
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, 'dark');
    // Unmounting discards the chosen mode held in state, so the second render can only learn of it
    // from the store.
    await first.unmount();

    const read = deferred<string | null>();
    // Queued before the render because the provider reads the store in its mount effect. It
    // answers a single read; later ones reach the in-memory store again.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => read.promise);
    await render(<ConfigProvider config={config}><Probe /></ConfigProvider>);
    // The device's scheme until the stored mode has been read.
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    await act(async () => read.resolve('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    await act(async () => mockDevice.set('light'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY);
  });

  // The choice sets the provider's `userChose` flag, so the stored 'dark' that arrives afterwards
  // is dropped. Without the flag it would replace the light mode just chosen.
  it('keeps a mode set before a late read of the stored one', async () => {
    const read = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => read.promise);
    await render(<ConfigProvider config={config}><Probe /></ConfigProvider>);
    await chooseMode('light');
    await act(async () => read.resolve('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('leaves the device scheme in force when the read fails', async () => {
    // Dark differs from the light fallback, so the case can tell the device's scheme from a
    // default.
    mockDevice.scheme = 'dark';
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    await render(<ConfigProvider config={config}><Probe /></ConfigProvider>);
    await flush();
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  // The forced theme comes from the configured set and not from the enclosing theme, so root
  // changes pass it by. Spreading `t.palette` carries the mode 'dark' into `createTheme`, whose
  // default palette would otherwise make it light.
  it('keeps a forced subtree dark while the setter changes the rest', async () => {
    await render(
      <ConfigProvider config={config}>
        <Probe testID="root" />
        <ThemeOverrideProvider theme="dark" overrides={(t) => createTheme({ ...t, palette: { ...t.palette, primary: '#123456' } })}>
          {(t) => <Text testID="forced">{`${t.palette.mode} ${t.palette.primary}`}</Text>}
        </ThemeOverrideProvider>
      </ConfigProvider>,
    );
    await flush();
    // The device starts light, so going dark and back proves that the root really changes both
    // ways around the forced subtree.
    await chooseMode('dark', 'root');
    expect(screen.getByTestId('root')).toHaveTextContent('dark');
    await chooseMode('light', 'root');
    expect(screen.getByTestId('root')).toHaveTextContent('light');
    expect(screen.getByTestId('forced')).toHaveTextContent('dark #123456');
  });
});

describe('createTheme', () => {
  // Each row holds a title, a value computed while the tests are collected, and the expected
  // result. The 13 variants are the kit's 12 plus `h1Strong`, and the merged `h1` keeps size 60
  // and line height 25 while gaining its font.
  it.each([
    ['a zero radius stays zero', createTheme({ borderRadius: 0 }).borderRadius, 0],
    ['a missing radius is 5', createTheme().borderRadius, 5],
    ['a palette without disabled takes the default one', createTheme({ palette: { primary: '#000' } }).palette.disabled, defaultPalette.disabled],
    ['the dark theme is dark', darkTheme.palette.primary, 'rgb(97, 219, 251)'],
    ['there are 25 shadows', lightTheme.shadows.length, 25],
    ['the last shadow is elevation 24', lightTheme.shadows[24], { shadowColor: 'rgb(0, 0, 0)', shadowOffset: { width: 0, height: 12 }, shadowRadius: 16, shadowOpacity: 0.58, elevation: 24 }],
    ['variants merge key by key', createTheme({ typography: { h1: { fontFamily: 'X' } } }).typography.h1, { fontSize: 60, lineHeight: 25, fontFamily: 'X' }],
    ['new variants stand beside the kit ones', Object.keys(createTheme({ typography: { h1Strong: {} } }).typography).length, 13],
    ['icons are replaced by name', createTheme({ icons: { copy: Probe } }).icons.copy, Probe],
    ['zIndex keeps the levels left out', createTheme({ zIndex: { toast: 9 } }).zIndex.modal, lightTheme.zIndex.modal],
    ['further keys are copied', createTheme({ borderRadiusSm: 8 }).borderRadiusSm, 8],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // `palette` follows the spread of `base`, so only `primary` is passed on and `text` comes from
  // the default palette again. `borderRadiusSm` has no default and survives through the further
  // keys that `createTheme` copies.
  it('gives the same theme with a new palette when a theme is passed back', () => {
    const base = createTheme({ borderRadius: 16, typography: { body1Strong: { fontSize: 16 } }, borderRadiusSm: 8 });
    const again = createTheme({ ...base, palette: { primary: '#FF0000' } });
    expect(again.palette.primary).toBe('#FF0000');
    expect(again.palette.text).toBe(defaultPalette.text);
    expect(again).toMatchObject({ borderRadius: 16, borderRadiusSm: 8, typography: base.typography, icons: base.icons });
  });
});

describe('useColorStyle', () => {
  // Drawn without a provider, so `useTheme` returns the context's default theme, whose colours are
  // those of `defaultPalette`.
  function Colour({ path }: { path?: string }) {
    return <Text testID="c">{JSON.stringify(useColorStyle(path))}</Text>;
  }
  // A literal such as '#FFF' is looked up as a path like any other text; it finds no palette
  // entry, and the style stays empty.
  it.each([
    ['text', JSON.stringify({ color: defaultPalette.text })],
    ['status.success', JSON.stringify({ color: defaultPalette.status.success })],
    ['#FFF', '{}'],
    [undefined, '{}'],
  ])('%s', async (path, expected) => {
    await render(<Colour path={path} />);
    expect(screen.getByTestId('c')).toHaveTextContent(expected);
  });
});
