/*
 * Exercises the staking tab's reads and the transactions that change them, against service doubles
 * in place of the network. The first groups render the real summary, cards and validator list and
 * check what is read and what is shown when a read is empty, fails or never happens. The later
 * groups use probe components that render nothing and hand a hook's latest state to the test
 * through an effect. Many doubles count their reads, so a test can tell data that was kept from
 * data that was never refreshed.
 */
import { PriceService } from '@app/components';
import { envConfig } from '@core/config';
import type { StakingBalance } from '@core/near';
import { useBalance } from '@core/query';
import { serviceInstancesMap } from '@core/wallet';
import { QueryClient } from '@tanstack/react-query';
import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useCurrentValidators, useHasEnoughBalance } from '../queries';
import { stake } from '../stakeState';
import { useUnstake } from '../unstake/UnstakeModal';
import { useWithdrawAll } from '../withdraw/WithdrawModal';
import { CurrentValidatorsList } from './CurrentValidatorsList';
import { StakingCard } from './StakingCard';
import { StakingSummary } from './StakingSummary';

beforeEach(() => {
  // A fixed coin price keeps the fiat amounts from depending on a live price read.
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
});

afterEach(() => {
  // The map is shared by the whole module, so doubles left in it would still be there for the next
  // test.
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

// Mutations too keep no garbage-collection timer running after a test.
const queryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });

/**
 * The smallest amount there is: one NEAR is 10^24 yoctoNEAR, hence 24 decimals.
 */
const ONE_YOCTO = '0.000000000000000000000001';
/**
 * Fills the fields a test does not name with '0', so only the named one can enable a button.
 */
const totals = (fields: Partial<StakingBalance>): StakingBalance => ({ staked: '0', available: '0', pending: '0', ...fields });

describe('staking summary', () => {
  it('shows four rows of 0 NEAR and no buttons for an account that never staked', async () => {
    // An empty list is a successful read, so the totals are known to be zero and the rows show 0
    // NEAR, not a dash.
    registerServiceDouble({ getCurrentValidators: async () => [] });
    await renderHome(<StakingSummary />);
    expect(await screen.findAllByText('0 NEAR')).toHaveLength(4);
    expect(screen.getByText('Rewards earned')).toBeOnTheScreen();
    expect(screen.queryByText('Unstake')).toBeNull();
    expect(screen.queryByText('Withdraw')).toBeNull();
  });

  it.each([
    ['staked', 'Unstake'],
    ['available', 'Withdraw'],
  ] as const)('offers its action from one yoctoNEAR %s', async (field, action) => {
    // The computed key puts the one yoctoNEAR in the field under test. For 'staked' the pool holds
    // that amount staked and '0' available, so only Unstake may appear.
    registerServiceDouble({ getCurrentValidators: async () => [{ accountId: 'a.pool.near', fee: 5, stakingBalance: totals({ [field]: ONE_YOCTO }) }] });
    await renderHome(<StakingSummary />);
    expect(await screen.findByText(action)).toBeOnTheScreen();
    expect(screen.queryByText(action === 'Unstake' ? 'Withdraw' : 'Unstake')).toBeNull();
  });
});

describe('staking cards', () => {
  it("read the selected account's pools only; the summary and its card share that one read", async () => {
    const wallets = [
      { account: 'alice.near', index: 0, colorIndex: 0 },
      { account: 'bob.near', index: 1, colorIndex: 1 },
    ];
    // One counting mock per account. Bob's pool holds 2 and Alice's 1, so a total taken from the
    // wrong account would show as a different number.
    const pools = (account: string) =>
      jest.fn(async () => [{ accountId: 'a.pool.near', fee: 5, stakingBalance: totals({ staked: account === 'bob.near' ? '2' : '1' }) }]);
    const [alice, bob] = wallets.map(({ account }) => pools(account));
    const balance = async () => ({ total: '5', available: '5', staked: '0', stateStaked: '0' });
    registerServiceDouble({ getCurrentValidators: alice, getAccountBalance: balance });
    registerServiceDouble({ getAddress: () => 'bob.near', getCurrentValidators: bob, getAccountBalance: balance });
    await renderHome(
      <>
        {wallets.map((wallet) => (
          <StakingCard key={wallet.account} wallet={wallet} />
        ))}
        <StakingSummary />
      </>,
      { wallets },
    );
    // findByText fails on several matches, so this also proves that a single element reads 1 NEAR.
    expect(await screen.findByText('1 NEAR')).toBeOnTheScreen();
    // Alice's card asks by index and the summary asks without one, yet both must end at the same
    // cached query.
    expect(alice).toHaveBeenCalledTimes(1);
    // Bob's card is on screen too, but it is not selected and must not start a read of his pools.
    expect(bob).not.toHaveBeenCalled();
  });
});

describe('staking summary when the pools cannot be read', () => {
  it('keeps the last totals and Unstake through a failed refresh', async () => {
    let reads = 0;
    registerServiceDouble({
      getCurrentValidators: async () => {
        reads += 1;
        // The first read answers with 5 staked and each later one fails, which imitates a refresh
        // that breaks.
        if (reads > 1) throw Object.assign(new Error('pool unreachable'), { status: 500 });
        return [{ accountId: 'a.pool.near', fee: 5, stakingBalance: totals({ staked: '5' }) }];
      },
    });
    // Kept in a variable because the test itself has to trigger the refetch.
    const client = queryClient();
    await renderHome(<StakingSummary />, { queryClient: client });
    expect(await screen.findByText('5 NEAR')).toBeOnTheScreen();
    await act(async () => {
      // This resolves even when a query fails, so the failure shows up in the query's state and
      // does not end the test.
      await client.refetchQueries();
    });
    // Proves that the second read did happen. Without this check, the 5 NEAR below could simply
    // mean that nothing was refreshed.
    expect(reads).toBe(2);
    expect(screen.getByText('5 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('Unstake')).toBeOnTheScreen();
  });

  it('shows a dash in every row, never 0 NEAR, when the totals were never read', async () => {
    // The very first read fails, so the query has no data to fall back on and every total stays
    // undefined.
    registerServiceDouble({ getCurrentValidators: async () => Promise.reject(Object.assign(new Error('pool unreachable'), { status: 500 })) });
    await renderHome(<StakingSummary />, { queryClient: queryClient() });
    expect(await screen.findAllByText('—')).toHaveLength(4);
    expect(screen.queryByText('0 NEAR')).toBeNull();
    expect(screen.queryByText('Unstake')).toBeNull();
  });
});

describe('current validators', () => {
  it('marks the pools of the network validator set active and the others inactive', async () => {
    registerServiceDouble({
      getCurrentValidators: async () => [
        { accountId: 'in.pool.near', fee: 5, stakingBalance: { staked: '2', available: '0', pending: '0' } },
        { accountId: 'out.pool.near', fee: 10, stakingBalance: { staked: '1', available: '0', pending: '0' } },
      ],
      // Only one of the two pools is in the network's set. The account's own entries carry no
      // active flag, so the mark can come only from matching the account ids.
      getAllValidators: async () => [{ accountId: 'in.pool.near', fee: 5 }],
    });
    await renderHome(<CurrentValidatorsList />);
    expect(await screen.findByText('2 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('5% Fee - active')).toBeOnTheScreen();
    expect(screen.getByText('10% Fee - inactive')).toBeOnTheScreen();
  });

  it('tells an account without pools that it is not staking', async () => {
    registerServiceDouble({ getCurrentValidators: async () => [], getAllValidators: async () => [] });
    await renderHome(<CurrentValidatorsList />);
    expect(await screen.findByText('You are not currently staking with any validator.')).toBeOnTheScreen();
    expect(screen.getByText('There are no validators')).toBeOnTheScreen();
  });
});

/**
 * Reports after every render, since its effect has no dependency list. The loaded flag separates a
 * "no" that was computed from a balance from the "no" given before any balance was read.
 */
function EnoughProbe({ amount, onValue }: { amount: string; onValue: (seen: { enough: boolean; loaded: boolean }) => void }) {
  const enough = useHasEnoughBalance({ amount });
  const loaded = useBalance().data !== undefined;
  useEffect(() => {
    onValue({ enough, loaded });
  });
  return null;
}

describe('useHasEnoughBalance', () => {
  // The two rows sit on either side of the limit: 0.005 is enough, because reaching the fee
  // counts, and 0.0049 falls just short.
  it.each([
    ['0.005', true],
    ['0.0049', false],
  ])('an available balance of %s against the fee: %s', async (available, enough) => {
    registerServiceDouble({ getAccountBalance: async () => ({ total: available, available, staked: '0', stateStaked: '0' }) });
    let seen = { enough: false, loaded: false };
    await renderHome(<EnoughProbe amount={envConfig.estimatedFee} onValue={(value) => (seen = value)} />);
    // Waiting on the flag matters most for the 0.0049 row, where enough is already false before
    // the read and would pass too early.
    await waitFor(() => expect(seen.loaded).toBe(true));
    expect(seen.enough).toBe(enough);
  });

  it('is not enough while the balance has not been read', async () => {
    // A promise that never settles holds the balance in its unread state for the whole test.
    registerServiceDouble({ getAccountBalance: () => new Promise(() => undefined) });
    // Collects the value of every render, so even a brief true would be caught.
    const seen: boolean[] = [];
    await renderHome(<EnoughProbe amount={envConfig.estimatedFee} onValue={(value) => seen.push(value.enough)} />);
    await act(async () => {});
    expect(seen).not.toContain(true);
  });
});

/**
 * The common shape that lets one probe serve both the unstake and the withdraw hook.
 */
interface Operation {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  start: () => void;
}

/**
 * The hook arrives as a prop and is called on each render, so the same function must be passed for
 * as long as the probe is mounted.
 */
function OperationProbe({ use, onState }: { use: () => Operation; onState: (state: Operation & { txHash?: string }) => void }) {
  const operation = use();
  // A staking read in use, so the invalidation after the transaction refetches it.
  useCurrentValidators();
  // The hash is read from shared state, because that is where the operation leaves it rather than
  // in its own result.
  const { txHash } = useAtomValue(stake);
  useEffect(() => {
    onState({ ...operation, txHash });
  });
  return null;
}

describe('a sent unstake or withdrawal', () => {
  // Wraps the hook so that start takes no arguments. Unstaking names an amount, while withdrawing
  // takes everything and needs only the pool.
  const useUnstakeOnce = () => {
    const operation = useUnstake();
    return { ...operation, start: () => operation.mutate({ validatorId: 'sunrise.pool.near', amount: '5' }) };
  };
  const useWithdrawOnce = () => {
    const operation = useWithdrawAll();
    return { ...operation, start: () => operation.mutate({ validatorId: 'sunrise.pool.near' }) };
  };

  it.each([
    ['unstake', useUnstakeOnce, 'unstakeFromValidator'],
    ['withdraw', useWithdrawOnce, 'withdrawAllFromValidator'],
  ] as const)('%s stays a success when the refresh after it fails', async (_name, use, call) => {
    let reads = 0;
    // Counted, so that a transaction sent twice would be noticed.
    const send = jest.fn(async () => 'HASH');
    registerServiceDouble({
      [call]: send,
      getCurrentValidators: async () => {
        reads += 1;
        if (reads > 1) throw Object.assign(new Error('indexer down'), { status: 500 });
        return [];
      },
    });
    // Assigned by the probe's effect during the first render, which the type checker cannot see.
    let latest!: Operation & { txHash?: string };
    const client = queryClient();
    await renderHome(<OperationProbe use={use} onState={(state) => (latest = state)} />, { queryClient: client });
    // Lets the first pools read finish, so the count stands at 1 before the operation starts.
    await act(async () => {});
    // The refresh itself rejects, as a failing refetch may when it is asked to report failures.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Runs the real refetch first, which brings the count to 2, then rejects. A hook that let this
    // rejection through would turn a sent transaction into an error.
    invalidate.mockImplementation(async (...args) => {
      await client.refetchQueries(...(args as Parameters<typeof client.refetchQueries>)).catch(() => undefined);
      throw new Error('refetch failed');
    });

    await act(async () => latest.start());
    await waitFor(() => expect(latest.isLoading).toBe(false));
    // The failed refresh must not lead to the transaction being sent again.
    expect(send).toHaveBeenCalledTimes(1);
    expect(reads).toBe(2);
    // The hash came back, so the operation counts as done whatever happened to the refresh.
    expect(latest).toMatchObject({ isSuccess: true, isError: false, txHash: 'HASH' });
  });

  it.each([
    ['unstake', useUnstakeOnce, 'unstakeFromValidator'],
    ['withdraw', useWithdrawOnce, 'withdrawAllFromValidator'],
  ] as const)('%s is a success once the hash is back, while the refresh behind it still runs', async (_name, use, call) => {
    let reads = 0;
    registerServiceDouble({
      [call]: async () => 'HASH',
      getCurrentValidators: () => {
        reads += 1;
        // The first read answers; the refresh after the transaction never does.
        return reads > 1 ? new Promise(() => undefined) : Promise.resolve([]);
      },
    });
    let latest!: Operation & { txHash?: string };
    await renderHome(<OperationProbe use={use} onState={(state) => (latest = state)} />, { queryClient: queryClient() });
    await act(async () => {});
    await act(async () => latest.start());
    // Reached only if the hook does not wait for the refresh: the second read never settles, so
    // waiting for it would leave isLoading true for good.
    await waitFor(() => expect(latest).toMatchObject({ isSuccess: true, isLoading: false, txHash: 'HASH' }));
    // Confirms that the refresh was started and is the one left hanging.
    expect(reads).toBe(2);
  });

  it('a rejected unstake is an error that stores no hash', async () => {
    // The send itself fails here, unlike the tests above where only the refresh after it does.
    registerServiceDouble({ unstakeFromValidator: async () => Promise.reject(new Error('Not enough staked balance to unstake')), getCurrentValidators: async () => [] });
    let latest!: Operation & { txHash?: string };
    await renderHome(<OperationProbe use={useUnstakeOnce} onState={(state) => (latest = state)} />, { queryClient: queryClient() });
    await act(async () => latest.start());
    await waitFor(() => expect(latest).toMatchObject({ isSuccess: false, isError: true, txHash: undefined }));
  });
});
