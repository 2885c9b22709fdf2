/*
 * Checks that a draft leads to the right service call, the right reloads and the right end state.
 * A probe component runs useSendTransaction and publishes its result together with the send atom,
 * the service doubles record their calls, and a spy on the query client records the invalidated
 * keys. Services live in a shared map, so registration comes before rendering and the map is
 * emptied after each test.
 */
import { TransactionNotConfirmedError, type AccountNft, type AccountToken } from '@core/near';
import { AssetType } from '@core/query';
import { serviceInstancesMap } from '@core/wallet';
import { QueryClient } from '@tanstack/react-query';
import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { act, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { send, type SendState } from '../sendState';
import { useSendTransaction, type SendDraft } from './useSendOperations';

/**
 * Leaves the decimals key out altogether when no number is given, so the hook's own fallback of
 * '18' comes into play.
 */
const gold = (decimals?: number) =>
  ({ balance: '5', contractId: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', ...(decimals === undefined ? {} : { decimals }) } }) as AccountToken;
const cat = { token_id: '7', contractId: 'cats.near', metadata: { title: 'Cat #7' } } as AccountNft;

/**
 * Rewritten after every render of Probe, so read it afresh inside each waitFor; a copy taken
 * earlier would keep old flags.
 */
let latest: ReturnType<typeof useSendTransaction> & { draft: SendState };
function Probe({ draft }: { draft: SendDraft }) {
  // The draft prop feeds the hook, while the atom is read separately: only the hash written by the
  // mutation is expected to show up there.
  const seen = { ...useSendTransaction(draft), draft: useAtomValue(send) };
  useEffect(() => {
    latest = seen;
  });
  return null;
}

function registerSender(outcome: Promise<string> = Promise.resolve('hash-1')) {
  // All three methods share one outcome, so a call to the wrong one would still settle and is
  // caught only by the call checks.
  const calls = { sendTransaction: jest.fn(() => outcome), sendFungibleTokens: jest.fn(() => outcome), sendNFT: jest.fn(() => outcome) };
  // Wallet 0 sends nothing: a send from wallet 1 must reach wallet 1's service.
  registerServiceDouble({});
  registerServiceDouble({ getAddress: () => 'bob.near', ...calls });
  return calls;
}

async function start(draft: SendDraft) {
  // Finished mutations are kept, not timed out, so no timer outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const view = await renderHome(<Probe draft={draft} />, { queryClient });
  // The spy is set after the first render and before the send, so the recorded keys belong to the
  // send.
  const invalidated = jest.spyOn(view.queryClient, 'invalidateQueries');
  // The send function returns nothing to wait for; act flushes the work it started, and the keys
  // are then read once, as a snapshot.
  await act(async () => latest.sendTransaction());
  return invalidated.mock.calls.map(([filters]) => filters?.queryKey);
}

afterEach(() => serviceInstancesMap.clear());

describe('send operations', () => {
  // Amounts for tokens reach the service in the smallest unit: 2.25 with 2 decimals is 225, and
  // with the fallback of 18 it is 2250000000000000000. NEAR keeps its typed '1.5', because its
  // amount is passed on as it is. The undefined at the end of the token calls is the memo, which
  // useSendTransaction leaves out.
  it.each([
    [
      'NEAR',
      { asset: { type: AssetType.TOKEN }, amount: '1.5' },
      ['sendTransaction', ['carol.near', '1.5']],
      ['get-balance', 'actions'],
    ],
    [
      'a token of 2 decimals',
      { asset: { type: AssetType.FT, ft: gold(2) }, amount: '2.25' },
      ['sendFungibleTokens', ['gold.near', '225', 'carol.near', undefined]],
      ['get-balance', 'get-fts', 'actions'],
    ],
    [
      'a token without decimals, scaled by 18',
      { asset: { type: AssetType.FT, ft: gold() }, amount: '2.25' },
      ['sendFungibleTokens', ['gold.near', '2250000000000000000', 'carol.near', undefined]],
      ['get-balance', 'get-fts', 'actions'],
    ],
    [
      'an NFT, whatever the amount',
      { asset: { type: AssetType.NFT, nft: cat }, amount: '3' },
      ['sendNFT', ['cats.near', '7', 'carol.near']],
      ['get-balance', 'get-nfts', 'actions'],
    ],
  ] as const)('%s: calls the sender’s service once and reloads its reads', async (_name, draft, [method, args], names) => {
    const calls = registerSender();
    const keys = await start({ senderWalletIndex: 1, receiverAddress: 'carol.near', ...draft } as SendDraft);

    expect(calls[method]).toHaveBeenCalledTimes(1);
    expect(calls[method]).toHaveBeenCalledWith(...args);
    for (const other of Object.keys(calls).filter((name) => name !== method)) expect(calls[other as typeof method]).not.toHaveBeenCalled();
    // Each key is name, wallet index, network, and toEqual compares the order too, so reordering a
    // refetch list in the hooks fails here.
    expect(keys).toEqual(names.map((name) => [name, 1, 'mainnet']));
    expect(latest.draft.txHash).toBe('hash-1');
    // The query layer publishes the mutation's end on its own tick, after the call has returned.
    await waitFor(() => expect(latest).toMatchObject({ isSuccess: true, isError: false, isLoading: false }));
  });

  it('a failed send reloads nothing, keeps the hash unset and reports the failure', async () => {
    const calls = registerSender(Promise.reject(new Error('InvalidNonce')));
    const keys = await start({ senderWalletIndex: 1, receiverAddress: 'carol.near', asset: { type: AssetType.TOKEN }, amount: '1' });

    await waitFor(() => expect(latest.isError).toBe(true));
    expect(calls.sendTransaction).toHaveBeenCalledTimes(1);
    expect(keys).toEqual([]);
    expect(latest.draft.txHash).toBeUndefined();
    await waitFor(() => expect(latest).toMatchObject({ isSuccess: false, isError: true, isLoading: false }));
  });

  it('a send the network has not confirmed yet ends unconfirmed, not failed: its hash in the draft, the reads reloaded', async () => {
    // The error carries the hash, which the mutation turns into a resolved result with confirmed
    // false; that is why isError stays false and onSuccess still reloads the reads.
    registerSender(Promise.reject(new TransactionNotConfirmedError('hash-9')));
    const keys = await start({ senderWalletIndex: 1, receiverAddress: 'carol.near', asset: { type: AssetType.TOKEN }, amount: '1' });
    await waitFor(() => expect(latest).toMatchObject({ isUnconfirmed: true, isError: false, isLoading: false }));
    expect(latest.draft.txHash).toBe('hash-9');
    expect(keys).toEqual([['get-balance', 1, 'mainnet'], ['actions', 1, 'mainnet']]);
  });

  it('a sender without a service on this network fails instead of sending from another account', async () => {
    // This single double does not serve index 3, so the mutation throws before it reaches any
    // service call.
    const other = registerServiceDouble({ sendTransaction: jest.fn() });
    await start({ senderWalletIndex: 3, receiverAddress: 'carol.near', asset: { type: AssetType.TOKEN }, amount: '1' });
    await waitFor(() => expect(latest.isError).toBe(true));
    expect(other.sendTransaction).not.toHaveBeenCalled();
  });
});
