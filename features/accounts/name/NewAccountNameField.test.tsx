/*
 * Tests the new-account name field together with its suffix helpers and the rules shown by the
 * name form. The field runs against a real service object whose existence look-up is replaced, so
 * a typed name passes through the debounce, the name rules and a canned answer before a message
 * appears. Fake timers drive the waiting, and the service map is shared by the tests and emptied
 * after each one.
 */
import { Chains, NearSDKService } from '@core/near';
import type { Wallet } from '@core/state';
import { serviceInstancesMap } from '@core/wallet';
import { Form } from '@kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyPairEd25519 } from 'near-api-js';

import { renderAccounts } from '@test/accounts/AccountsTestProviders';
import { advance, useFakeTimers } from '@test/timers';
import { AccountNameForm } from './AccountNameForm';
import { NewAccountNameField } from './NewAccountNameField';
import { addSuffix, removeSuffix } from './suffix';

/**
 * Full ids, because the look-up receives the name with its suffix already added.
 */
const TAKEN = ['taken.near', 'taken.testnet'];

/**
 * The funding wallet's service: the real name rules of an account on the network (no connection is
 * needed for them), with the existence look-up answered from a list of taken names.
 */
function registerFunding(account: string, network: Chains) {
  const service = new NearSDKService({
    chain: network,
    nodeUrl: 'http://127.0.0.1:1',
    baseApiUrl: 'http://127.0.0.1:1/indexer',
    enableIndexer: false,
    secretKey: KeyPairEd25519.fromRandom().toString(),
    nameId: account,
  });
  // The spy is returned so that a test can count the calls or swap in an answer of its own.
  const lookUp = jest.spyOn(service, 'nameIsChoosalbe').mockImplementation(async (name) => !TAKEN.includes(name));
  // Replaces the network's whole list, which leaves this service at index 0, the walletIndex that
  // renderField passes to the field.
  serviceInstancesMap.set(network, [service]);
  return lookUp;
}

/**
 * Registers the service before rendering. The account is given to both the service and the wallet
 * state, and the two must agree: the sub-account rule asks the service, while the error text takes
 * the account id from the wallet.
 */
async function renderField(account: string, network: Chains, defaultValue?: string) {
  const lookUp = registerFunding(account, network);
  const funding: Wallet = { account, index: 0, colorIndex: 0 };
  const view = await renderAccounts(
    <Form>
      <NewAccountNameField name="walletName" walletIndex={0} defaultValue={defaultValue} placeholder="mycoolid" />
    </Form>,
    { wallets: [funding], network },
  );
  return { ...view, lookUp };
}

/** Lets the look-up answer reach the field (the query layer hands results on through timers). */
async function settle() {
  // Advances in several small steps instead of one, so that a timer set by the result of an
  // earlier step still gets its turn.
  for (let round = 0; round < 3; round += 1) await advance(10);
}

/** Types the text and waits out the quiet period and the look-up. */
async function typeName(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('mycoolid'), text);
  // The quiet period is 500 ms; a shorter wait would leave the field debouncing, with its messages
  // hidden.
  await advance(500);
  await settle();
}

const available = (name: string) => `Great! ${name} is available`;
const invalid = 'Invalid account';
const { MAINNET, TESTNET } = Chains;

// The map lives at module level, so without this a service registered by one test would still be
// there in the next.
afterEach(() => serviceInstancesMap.clear());

describe('NewAccountNameField', () => {
  useFakeTimers();

  // The long names sit on both sides of the 64-character limit: 59 letters plus ".near" make 64
  // and pass, 60 make 65 and fail. On testnet ".testnet" takes 8, so 56 pass and 57 fail. The
  // texts that break the id rules expect the "Invalid account" message because that check comes
  // first among the field's errors.
  it.each([
    ['alice', MAINNET, 'bob.near', available('alice.near')],
    ['Alice', MAINNET, 'bob.near', invalid],
    ['-a', MAINNET, 'bob.near', invalid],
    ['a-', MAINNET, 'bob.near', invalid],
    ['a..b', MAINNET, 'bob.near', invalid],
    ['a@b', MAINNET, 'bob.near', invalid],
    ['sub.bob', MAINNET, 'bob.near', available('sub.bob.near')],
    // Containing the funding id is not enough: the name must end with "." and that id.
    ['sub.bob', MAINNET, 'ob.near', 'You can not create sub.bob.near with your account ob.near.'],
    ['sub.bob', MAINNET, 'carol.near', 'You can not create sub.bob.near with your account carol.near.'],
    ['taken', MAINNET, 'bob.near', 'Oh! taken.near is not available. Maybe you have it in another account?'],
    ['a'.repeat(59), MAINNET, 'bob.near', available(`${'a'.repeat(59)}.near`)],
    ['a'.repeat(60), MAINNET, 'bob.near', invalid],
    ['a'.repeat(56), TESTNET, 'bob.testnet', available(`${'a'.repeat(56)}.testnet`)],
    ['a'.repeat(57), TESTNET, 'bob.testnet', invalid],
    ['alice', TESTNET, 'bob.testnet', available('alice.testnet')],
  ])('%s on %s, funded by %s: %s', async (typed, network, funding, message) => {
    await renderField(funding, network);
    // The change event is fired directly at the input, so the 60-letter text reaches the check
    // although maxLength is 59.
    await typeName(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The limits follow from 64 minus the suffix length: 64 - 5 = 59 and 64 - 8 = 56.
  it.each([
    [MAINNET, 59, "• More than 59 characters (64 is the limit counting '.near')"],
    [TESTNET, 56, "• More than 56 characters (64 is the limit counting '.testnet')"],
  ])('on %s the input takes at most %i characters, so the full name stays within 64, and the rules say so', async (network, most, rule) => {
    await renderField(network === MAINNET ? 'bob.near' : 'bob.testnet', network);
    // The input is checked before the second render, which shows the whole form to read its rule
    // text.
    expect(screen.getByPlaceholderText('mycoolid').props.maxLength).toBe(most);
    await renderAccounts(<AccountNameForm />, { wallets: [{ account: 'bob', index: 0, colorIndex: 0 }], network });
    expect(screen.getByText(rule)).toBeOnTheScreen();
  });

  it('shows nothing while the user types or while the look-up runs, and asks once per quiet name', async () => {
    const { lookUp } = await renderField('bob.near', MAINNET);
    // Keeps the look-up open until the test resolves it, so the pending state can be observed.
    let answer!: (free: boolean) => void;
    lookUp.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    await fireEvent.changeText(screen.getByPlaceholderText('mycoolid'), 'ali');
    await advance(200);
    await fireEvent.changeText(screen.getByPlaceholderText('mycoolid'), 'alice');
    // By now 699 ms have passed since "ali" and 499 since "alice". No call yet proves that the
    // second change restarted the quiet period; the next millisecond completes it.
    await advance(499);
    expect(lookUp).not.toHaveBeenCalled();
    await advance(1);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('alice.near');
    // While the answer is pending the name counts internally as not available, so this also guards
    // against that error being shown too early.
    expect(screen.queryByText(/alice\.near/)).toBeNull();

    await act(async () => answer(false));
    await settle();
    expect(screen.getByText('Oh! alice.near is not available. Maybe you have it in another account?')).toBeOnTheScreen();
  });

  // Two separate conditions keep the field quiet here: errors stay hidden until the first change,
  // and the success hint is withheld while the full name equals the stored one.
  it('coming back with a stored name shows it without its suffix, and no hint or message until it changes', async () => {
    await renderField('bob.near', MAINNET, 'alice.near');
    await advance(500);
    await settle();
    expect(screen.getByDisplayValue('alice')).toBeOnTheScreen();
    expect(screen.queryByText(/alice\.near/)).toBeNull();

    await typeName('alice2');
    expect(screen.getByText(available('alice2.near'))).toBeOnTheScreen();
  });
});

describe('addSuffix and removeSuffix', () => {
  it.each([
    ['alice', '.near', 'alice.near'],
    ['sub.bob', '.testnet', 'sub.bob.testnet'],
    // What the field shows after the input is appended, also to a text that already ends with it.
    ['alice.near', '.near', 'alice.near.near'],
    // An empty name stays empty, so the bare suffix is never looked up.
    ['', '.near', ''],
  ])('addSuffix(%j, %j) is %j, and removeSuffix gives the text back', (name, suffix, full) => {
    // Each row is checked in both directions, so "alice.near" becomes "alice.near.near" and comes
    // back as "alice.near".
    expect(addSuffix(name, suffix)).toBe(full);
    expect(removeSuffix(full, suffix)).toBe(name);
  });

  // A text that does not end with the given suffix, including one carrying another network's
  // suffix, must come back unchanged.
  it.each([
    ['alice.near.near', '.near', 'alice.near'],
    ['alice', '.near', 'alice'],
    ['alice.testnet', '.near', 'alice.testnet'],
  ])('removeSuffix(%j, %j) takes off exactly one trailing suffix: %j', (full, suffix, name) => {
    expect(removeSuffix(full, suffix)).toBe(name);
  });
});
