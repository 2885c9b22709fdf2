/*
 * Checks the text that the summary card, its fee line and its labelled rows put on screen. Prices
 * come over HTTP from a devnet started once for the run, with the price addresses in `envConfig`
 * pointed at it before each test. The card tests go through `renderSettled`, which returns only
 * when no query is in flight, so a missing fiat value means an unknown price and not one still
 * loading.
 */
import { envConfig } from '@core/config';
import type { AccountToken } from '@core/near';
import { startDevnet, type Devnet } from '@devnet';
import { renderInLanguage } from '@test/AmountsTestProviders';
import { createTestQueryClient } from '@test/TestProviders';
import { screen, waitFor } from '@testing-library/react-native';

import { Balance } from './Balance';
import { SummaryField } from './SummaryParts';
import { TransactionFee, TxSummary, TxSummaryWithAccounts } from './TxSummary';

let devnet: Devnet;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this resolves. A
  // token's value is list price times dollar rate: one `gold.near` is 0.5 × 1 = 0.5 $.
  devnet = await startDevnet({
    port: 0,
    network: 'mainnet',
    scenario: { prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } }, tokens: { 'gold.near': '0.5' } } },
  });
});
afterAll(() => devnet.stop());
beforeEach(() => {
  // Replacing the settings here is early enough because the price code reads both addresses when
  // it fetches, not at import.
  jest.replaceProperty(envConfig, 'coingeckoApiUrl', `${devnet.url}/coingecko`);
  jest.replaceProperty(envConfig, 'mainnetTokenPriceUrl', `${devnet.url}/list-token-price`);
});

/**
 * The card reads only `contractId` and `metadata.symbol`; amounts are already in token units, so
 * `decimals` scales nothing.
 */
const token = (contractId: string, symbol: string): AccountToken => ({
  balance: '10',
  contractId,
  metadata: { spec: 'ft-1.0.0', name: symbol, symbol, icon: null, reference: null, reference_hash: null, decimals: 18 },
});

/** Renders and waits until the price queries have answered. */
async function renderSettled(ui: React.ReactElement) {
  const queryClient = createTestQueryClient();
  const view = await renderInLanguage(ui, { queryClient });
  // A failed price read also ends the wait, since `PriceService` turns it into null. Without price
  // queries the count is 0 at once.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return view;
}

describe('TxSummary', () => {
  it('reads a NEAR send with fiat value, fee, total and both accounts', async () => {
    await renderSettled(
      <TxSummaryWithAccounts amount="1.25" showFiat showTotal senderAccount="alice.near" receiverAccount="bob.near" />,
    );
    // 1.25 × 2 = 2.5, and the total below is 1.25 + 0.005, the estimated fee standing in for the
    // absent `fee`.
    expect(screen.getByText('1.25 NEAR ≈ 2.5 $')).toBeTruthy();
    expect(screen.getByText('Transaction fee · 0.005 NEAR')).toBeTruthy();
    expect(screen.getByText('Total · 1.255 NEAR')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('alice.near')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByText('bob.near')).toBeTruthy();
  });

  // Summed as doubles, 0.1 + 0.2 would read 0.30000000000000004. The last row carries through all
  // 18 fraction digits and must end as a bare whole number.
  it.each([
    // The total carries every digit of the exact sum, past the four of the amount's threshold.
    ['1', '0.00125', 'Total · 1.00125 NEAR'],
    ['0.1', '0.2', 'Total · 0.3 NEAR'],
    ['123456.12345', '0.005', 'Total · 123,456.12845 NEAR'],
    ['0.999999999999999999', '0.000000000000000001', 'Total · 1 NEAR'],
  ])('%s NEAR with a fee of %s reads %p', async (amount, fee, total) => {
    await renderSettled(<TxSummary amount={amount} fee={fee} showTotal />);
    expect(screen.getByText(total)).toBeTruthy();
  });

  // 0.123456789 falls in the 0.00001 row, which rounds to six digits. 0.000001 reaches no row, so
  // its own six digits are shown with either flag.
  it.each([
    ['0.123456789', true, '0.123456789 NEAR'],
    ['0.123456789', false, '0.123457 NEAR'],
    // The headline states what leaves the account, never the larger fallback "0.00001".
    ['0.000001', false, '0.000001 NEAR'],
    ['0.000001', true, '0.000001 NEAR'],
    ['2', true, '2 NEAR'],
  ])('headline of %s NEAR (full decimals %p) reads %p', async (amount, displayFullDecimals, text) => {
    await renderSettled(<TxSummary amount={amount} displayFullDecimals={displayFullDecimals} showFee={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a token with its symbol, its fiat value only when the list knows it, the NEAR fee and no total', async () => {
    await renderSettled(
      <>
        <TxSummary amount="4" token={token('gold.near', 'GLD')} showFiat showTotal />
        <TxSummary amount="4" token={token('lead.near', 'LED')} showFiat showTotal />
      </>,
    );
    expect(screen.getByText('4 GLD ≈ 2 $')).toBeTruthy();
    // `lead.near` is not in the price list, so `FiatBalance` draws nothing after the symbol.
    expect(screen.getByText('4 LED')).toBeTruthy();
    expect(screen.getAllByText('Transaction fee · 0.005 NEAR')).toHaveLength(2);
    // A fee in NEAR cannot be added to a token amount, so `showTotal` has no effect here.
    expect(screen.queryByText(/Total/)).toBeNull();
  });

  it('shows an NFT by its title, with the fee line and without fiat value or total', async () => {
    const nft = { metadata: { title: 'Sunrise #7' } };
    await renderSettled(<TxSummary amount="1" nft={nft} showFiat showTotal />);
    expect(screen.getByText('Sunrise #7')).toBeTruthy();
    expect(screen.getByText('Transaction fee · 0.005 NEAR')).toBeTruthy();
    expect(screen.queryByText(/\$|Total/)).toBeNull();
  });

  it('without fee and total shows only the headline and the children', async () => {
    const { toJSON } = await renderSettled(
      <TxSummary amount="3" showFee={false}>
        <Balance balance="7" units="GLD" />
      </TxSummary>,
    );
    // The pattern picks nodes whose only child is a string, in drawing order. A stray fee or total
    // would add its nested amount to the list.
    expect(JSON.stringify(toJSON()).match(/"children":\["[^"]+"\]/g)).toEqual(['"children":["3 NEAR"]', '"children":["7 GLD"]']);
  });

  // Without a fee the estimate is used; a given fee keeps its own digits, and "1" gets no forced
  // zeros.
  it.each([
    [undefined, 'Transaction fee · 0.005 NEAR'],
    ['0.00125', 'Transaction fee · 0.00125 NEAR'],
    ['1', 'Transaction fee · 1 NEAR'],
  ])('the fee line of %p reads %p', async (fee, text) => {
    await renderSettled(<TransactionFee fee={fee} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SummaryField', () => {
  it('draws a text value as one text of at most two lines, and an element as it is', async () => {
    await renderInLanguage(
      <>
        <SummaryField label="Memo">a long note</SummaryField>
        <SummaryField label="Amount">
          <Balance balance="2" units="token" testID="value" />
        </SummaryField>
      </>,
    );
    expect(screen.getByText('Memo')).toBeTruthy();
    expect(screen.getByTestId('infoText')).toHaveTextContent('a long note');
    expect(screen.getByTestId('infoText').props.numberOfLines).toBe(2);
    // A count of one proves that the `Balance` element was not wrapped in the two-line text.
    expect(screen.getAllByTestId('infoText')).toHaveLength(1);
    expect(screen.getByTestId('value')).toHaveTextContent('2 NEAR');
  });
});
