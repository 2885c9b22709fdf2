import { defaultWalletState, walletState } from '@core/state';
import { createModal, useModal, type ShowModal } from '@kit/backdrop';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { renderWithShell } from '@test/ShellTestProviders';
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { RootNavigator } from './RootNavigator';

// What each side found around it when last drawn.
const mockSeen: { authContainer?: unknown; mainModal?: ShowModal; mainClient?: QueryClient } = {};

// The factories are lifted above the imports, so they use the `mock` aliases assigned below. These
// are read only when a component is drawn, by which time they have their values.
jest.mock('./AuthNavigator', () => ({
  AuthNavigator: function AuthSide() {
    // Undefined here means that no navigation container lies above this side.
    mockSeen.authContainer = mockUseContext(mockContainerContext);
    return <MockText>auth-side</MockText>;
  },
}));
jest.mock('./MainNavigator', () => ({
  MainNavigator: function MainSide() {
    mockSeen.mainModal = mockUseModal().showModal;
    mockSeen.mainClient = mockUseQueryClient();
    return <MockText>main-side</MockText>;
  },
}));
const mockUseContext = useContext;
const mockContainerContext = NavigationContainerRefContext;
const mockUseModal = useModal;
const mockUseQueryClient = useQueryClient;
const MockText = Text;

const Notice = createModal(() => <Text>notice</Text>);

/**
 * The shell is asked for no navigation of its own, so a container found by the authentication side
 * comes from `RootNavigator`.
 */
async function showRoot() {
  const rendered = await renderWithShell(<RootNavigator />, { navigation: false });
  // Both flags move together: false stands for a deleted wallet, not merely a locked one.
  const setAuthenticated = (isAuthenticated: boolean) =>
    act(async () => rendered.store.set(walletState, { ...defaultWalletState, hasWallet: isAuthenticated, isAuthenticated }));
  return { ...rendered, setAuthenticated };
}

describe('RootNavigator', () => {
  beforeEach(() => {
    for (const key of Object.keys(mockSeen) as (keyof typeof mockSeen)[]) delete mockSeen[key];
  });

  it('draws the authentication side without the main side providers until the first unlock, then the main side', async () => {
    const { setAuthenticated, queryClient } = await showRoot();
    expect(screen.getByText('auth-side')).toBeOnTheScreen();
    expect(mockSeen.authContainer).toBeUndefined();

    await setAuthenticated(true);
    // `findByText` waits, as the main side's code is loaded on demand.
    expect(await screen.findByText('main-side')).toBeOnTheScreen();
    expect(screen.queryByText('auth-side')).toBeNull();
    // The main side brings its own client, not one from outside.
    expect(mockSeen.mainClient).toBeDefined();
    // `queryClient` is the one the test shell supplies.
    expect(mockSeen.mainClient).not.toBe(queryClient);
  });

  it('keeps the modal stack and the query client over the switch back after a deletion and the next unlock', async () => {
    const { setAuthenticated } = await showRoot();
    await setAuthenticated(true);
    await screen.findByText('main-side');
    // Taken out before the switch, since later draws overwrite the fields of `mockSeen`.
    const { mainModal, mainClient } = mockSeen;

    await setAuthenticated(false);
    expect(screen.getByText('auth-side')).toBeOnTheScreen();
    // Drawn inside the main side's container now, as the navigators were before the deletion.
    expect(mockSeen.authContainer).toBeDefined();
    // A dialog the deletion raises after the switch is still drawn.
    await act(async () => mainModal?.(Notice));
    expect(screen.getByText('notice')).toBeOnTheScreen();

    await setAuthenticated(true);
    await screen.findByText('main-side');
    // Compares identity: an equal but newly made client would have lost its cached data.
    expect(mockSeen.mainClient).toBe(mainClient);
  });
});
