/*
 * Checks the amount field for each kind of asset: its limits, the digits it takes and its
 * messages. NEAR cases read the balance from a service double, while the token case carries
 * balance and decimals in the asset itself. The NFT case has nothing to type.
 */
import type { AccountToken } from '@core/near';
import { AssetType } from '@core/query';
import { serviceInstancesMap } from '@core/wallet';
import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { fireEvent, screen } from '@testing-library/react-native';

import { AmountField } from './AmountField';

/**
 * Nothing is staked and the total equals the available part, so one number decides each case.
 */
const balance = (available: string) => ({ getAccountBalance: async () => ({ total: available, available, staked: '0', stateStaked: '0' }) });
const gold: AccountToken = { balance: '1.5', contractId: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', decimals: 6 } } as AccountToken;

afterEach(() => serviceInstancesMap.clear());

/**
 * Finds the input by its placeholder, so each field rendered through here must be given "Enter
 * amount".
 */
async function renderField(ui: React.ReactElement) {
  const view = await renderHome(ui);
  const input = await screen.findByPlaceholderText('Enter amount');
  return { ...view, input };
}

describe('NEAR amount field', () => {
  // With 10 available the limit is 10 - 0.005 = 9.995, and the limit itself passes; 9.9950001 is
  // just above it. With 0.005 available nothing is left to send, so the message names the minimum
  // balance instead of a limit.
  it.each([
    ['10', '9.995', null],
    ['10', '9.9950001', 'The number must be lower or equal than 9.995 NEAR'],
    ['0.005', '0.001', 'Insufficient balance. Minimum balance: 0.005 NEAR'],
    ['10', '0', 'The number must be greater than 0 NEAR'],
  ])('with %p NEAR available, %p reads %p', async (available, amount, message) => {
    // The double has to be in place before the render that asks for the balance.
    registerServiceDouble(balance(available));
    const { input } = await renderField(<AmountField asset={{ type: AssetType.TOKEN }} placeholder="Enter amount" defaultValue={amount} />);
    expect(input.props.value).toBe(amount);
    // The field is disabled until the balance is known, then judged against it.
    await screen.findByText('NEAR');
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/The number|Insufficient/)).toBeNull();
  });

  it('takes 24 fraction digits and refuses a 25th', async () => {
    registerServiceDouble(balance('10'));
    const { input } = await renderField(<AmountField asset={{ type: AssetType.TOKEN }} placeholder="Enter amount" />);
    await screen.findByText('NEAR');
    // 23 zeros and a 1 make 24 fraction digits, the smallest unit of NEAR.
    const digits24 = `0.${'0'.repeat(23)}1`;
    await fireEvent.changeText(input, digits24);
    await fireEvent.changeText(input, `${digits24}1`);
    expect(input.props.value).toBe(digits24);
  });
});

describe('token amount field', () => {
  it('takes the token decimals, caps at its balance and names the symbol', async () => {
    const { input } = await renderField(<AmountField asset={{ type: AssetType.FT, ft: gold }} placeholder="Enter amount" />);
    expect(screen.getByText('GLD')).toBeOnTheScreen();
    await fireEvent.changeText(input, '1.5');
    // Seven fraction digits are more than the token's six decimals, so the change is refused and
    // 1.5 stays, without an error.
    await fireEvent.changeText(input, '1.5000001');
    expect(input.props.value).toBe('1.5');
    expect(screen.queryByText(/The number/)).toBeNull();
    // Six digits are accepted as input, but the amount is 0.000001 above the balance, so this one
    // is judged and gets a message.
    await fireEvent.changeText(input, '1.500001');
    expect(screen.getByText('The number must be lower or equal than 1.5 GLD')).toBeOnTheScreen();
  });
});

describe('NFT amount field', () => {
  it('is a read-only "1" with its hint', async () => {
    // An empty NFT will do, since the amount field passes nothing of it on.
    const { input } = await renderField(<AmountField asset={{ type: AssetType.NFT, nft: {} as never }} placeholder="Enter amount" />);
    expect(input.props.value).toBe('1');
    expect(input.props.editable).toBe(false);
    expect(screen.getByText('You can only send 1 Nft')).toBeOnTheScreen();
  });
});
