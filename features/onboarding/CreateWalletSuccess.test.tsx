/*
 * Tests the last onboarding step, which waits for a delay, imports the wallet draft and then
 * clears it. The import runs for real against a testnet devnet, while the delay runs on fake
 * timers, so tests move the clock with pass and then wait for real work to finish. Outcomes are
 * read from the jotai store, the devnet's request log and the recorded writes to secure storage.
 * The failure cases check that the draft survives, since a retry needs it.
 */
import { Chains, NearSDKService } from '@core/near';
import { createWallet, settingsState, walletState, type CreateWalletState } from '@core/state';
import { serviceInstancesMap, WalletService } from '@core/wallet';
import { startDevnet, type Devnet } from '@devnet';
import { renderWithShell } from '@test/ShellTestProviders';
import { waitForRealWork } from '@test/timers';
import { freshWalletTest } from '@test/walletDevnet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateWalletSuccess } from './CreateWalletSuccess';
import { ONBOARDING_IMPORT_DELAY_MS } from './draft/useOnboardingImport';

const phrase = NearSDKService.createNewMnemonic();
/**
 * The draft keeps the phrase as separate words; joined again, they are the phrase that owns both
 * devnet accounts below.
 */
const draft: CreateWalletState = { pin: '2468', mnemonic: phrase.split(' '), importWithPrivateKey: false };

let devnet: Devnet;
let stores: ReturnType<typeof freshWalletTest>;

beforeAll(async () => {
  devnet = await startDevnet({
    port: 0,
    network: 'testnet',
    scenario: { accounts: [{ id: 'alice.testnet', balance: '5', phrase }, { id: 'bob.testnet', balance: '5', phrase }] },
  });
});
afterAll(() => devnet.stop());

beforeEach(() => {
  stores = freshWalletTest(devnet, ['testnet']);
  devnet.control.clearRequests();
  // These three stay real so that promises and network work can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Real timers come back before the stores are restored, so nothing later runs on a stopped
  // clock.
  jest.useRealTimers();
  stores.restore();
});

/** The shell on a device whose settings name testnet, with the onboarding draft filled. */
async function withDraft() {
  // The shell is first rendered empty to get hold of its store. Tests put the screen in with
  // rerender once the draft is set, so it never mounts without one.
  const rendered = await renderWithShell(<></>, { settings: { network: Chains.TESTNET } });
  await act(async () => rendered.store.set(createWallet, draft));
  return rendered;
}
/**
 * Wrapped in an async act, so that state changes caused by the fired timers are applied before the
 * test goes on.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Account lookups serve as the sign that an import has begun; other indexer requests are left out.
 */
const indexerLookups = () => devnet.control.requests('indexer').filter((request) => request.method.includes('/accounts'));

describe('CreateWalletSuccess', () => {
  it('imports the draft on the settings network after its delay, then resets the draft', async () => {
    const { store, rerender } = await withDraft();
    await rerender(<CreateWalletSuccess />);
    expect(screen.getByTestId('onboarding-import-spinner')).toBeOnTheScreen();

    // One millisecond short of the delay nothing may have been asked; the next step carries the
    // clock past it.
    await pass(ONBOARDING_IMPORT_DELAY_MS - 1);
    expect(indexerLookups()).toHaveLength(0);
    await pass(1000);

    await waitForRealWork(() => expect(store.get(walletState).isAuthenticated).toBe(true));
    // One phrase brings in both accounts, as the scenario gave them the same one, and each gets
    // its service instance.
    expect(store.get(walletState).wallets.map((wallet) => wallet.account)).toEqual(['alice.testnet', 'bob.testnet']);
    expect(serviceInstancesMap.get(Chains.TESTNET)).toHaveLength(2);
    // The PIN and the words are gone from the store after success.
    expect(store.get(createWallet)).toEqual({ importWithPrivateKey: false });
    expect(store.get(settingsState).network).toBe(Chains.TESTNET);
  });

  it('after a failed import shows the toast, keeps the draft, and a retry imports once', async () => {
    const onLeave = jest.fn();
    // Twenty bad answers from each service leave room for repeated requests within one import.
    // What remains is cleared before the retry.
    devnet.control.fault('indexer', { kind: 'notJson', count: 20 });
    devnet.control.fault('rpc', { kind: 'notJson', count: 20 });
    const { store, rerender } = await withDraft();
    await rerender(<CreateWalletSuccess onLeave={onLeave} />);
    await pass(1500);

    expect(await waitForRealWork(() => screen.getByTestId('onboarding-import-failed'))).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent('Something went wrong');
    // toBe checks for the very same object: the failure neither cleared nor rebuilt the draft.
    expect(store.get(createWallet)).toBe(draft);
    expect(store.get(walletState).isAuthenticated).toBe(false);

    devnet.control.clearFaults();
    await fireEvent.press(screen.getByText('Continue'));
    await pass(1500);
    await waitForRealWork(() => expect(store.get(walletState).isAuthenticated).toBe(true));
    // A single write over both attempts means that the failed one stored nothing.
    expect(stores.secure.writes).toHaveLength(1);

    expect(onLeave).not.toHaveBeenCalled();
  });

  it('on a device that already holds a phrase, says so, keeps the draft and offers the way back', async () => {
    // Fills the device beforehand with a different, freshly made phrase, so the draft's import
    // meets an existing one.
    await WalletService.importWallets(Chains.TESTNET, '1111', NearSDKService.createNewMnemonic());
    const onLeave = jest.fn();
    const { store, rerender } = await withDraft();
    await rerender(<CreateWalletSuccess onLeave={onLeave} />);
    await pass(1500);

    expect(await waitForRealWork(() => screen.getByTestId('onboarding-import-failed'))).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent('You had already imported the mnemonic');
    expect(store.get(createWallet)).toBe(draft);
    await fireEvent.press(screen.getByText('Go back'));
    // Here the button leads out instead of retrying, and leaving happens on the press, not by
    // itself.
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('imports nothing when it goes away before its delay', async () => {
    const { store, rerender, unmount } = await withDraft();
    await rerender(<CreateWalletSuccess />);
    await pass(ONBOARDING_IMPORT_DELAY_MS - 100);
    await unmount();
    // Runs far beyond the 100 ms that were left, so a timer that outlived the unmount would have
    // fired.
    await pass(5000);

    expect(indexerLookups()).toHaveLength(0);
    expect(store.get(createWallet)).toBe(draft);
  });

  it('shown again while its import runs, joins it instead of importing a second time', async () => {
    devnet.control.fault('indexer', { kind: 'delay', ms: 300 });
    const { store, rerender } = await withDraft();
    await rerender(<CreateWalletSuccess key="first" />);
    await pass(1500);
    // Waits until the first import has sent its lookup. The delayed answer keeps that import open
    // while the screen is replaced.
    await waitForRealWork(() => expect(indexerLookups()).toHaveLength(1));

    // A changed key makes React unmount the first screen and mount a new one with no state carried
    // over, so whatever joins the two must live outside the component.
    await rerender(<CreateWalletSuccess key="second" />);
    await pass(1500);

    await waitForRealWork(() => expect(store.get(walletState).isAuthenticated).toBe(true));
    // Still one lookup and one write after both screens have passed their delay.
    expect(indexerLookups()).toHaveLength(1);
    expect(stores.secure.writes).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
