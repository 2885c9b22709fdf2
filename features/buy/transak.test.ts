/*
 * Pins down buildTransakUrl as a pure function: a record and explicit bases go in, and either one
 * exact address or a TransakUrlError comes out. Whole strings are compared, so parameter order and
 * encoding count as part of the result. Bases are passed in each call, which keeps the configured
 * defaults out of the expectations.
 */
import { buildTransakUrl, TransakUrlError, type TransakUrlRecord } from './transak';

const KEY = '0c9e2f3a-1b2c-4d5e-8f90-a1b2c3d4e5f6';
const BASES = { production: 'https://widget.example/', staging: 'https://widget-stg.example/' };

describe('the widget address', () => {
  // The row without an environment shows that production is the fallback.
  it.each([
    ['PRODUCTION', 'https://widget.example/'],
    ['STAGING', 'https://widget-stg.example/'],
    [undefined, 'https://widget.example/'],
  ])('environment %p opens %s, sends the key first and not the environment', (environment, base) => {
    expect(buildTransakUrl({ environment, apiKey: KEY, networks: 'mainnet', isFeeCalculationHidden: true }, BASES)).toBe(
      `${base}?apiKey=${KEY}&networks=mainnet&isFeeCalculationHidden=true`,
    );
  });

  it('percent-encodes every value, so none can add a parameter of its own', () => {
    const url = buildTransakUrl({ apiKey: KEY, productsAvailed: 'BUY,SELL', note: 'a b&walletAddress=evil.near#x/é' }, BASES);
    // Form encoding turns the blank into "+", "&" into %26, "=" into %3D, and "é" into its two
    // UTF-8 bytes, %C3%A9.
    expect(url).toBe(`https://widget.example/?apiKey=${KEY}&productsAvailed=BUY%2CSELL&note=a+b%26walletAddress%3Devil.near%23x%2F%C3%A9`);
    // Parsed back, walletAddress is still text inside note and not a key.
    expect([...new URL(url).searchParams.keys()]).toEqual(['apiKey', 'productsAvailed', 'note']);
  });

  it('leaves out fields without a value', () => {
    // Without the skip, undefined would reach the payment method rule and be refused.
    expect(buildTransakUrl({ apiKey: KEY, disablePaymentMethods: undefined, themeColor: 'ABCDEF' }, BASES)).toBe(
      `https://widget.example/?apiKey=${KEY}&themeColor=ABCDEF`,
    );
  });

  // The last row's object would stringify to "x", so it is the type check that has to stop it.
  it.each<[string, TransakUrlRecord]>([
    ['no key', { apiKey: undefined }],
    ['an empty key', { apiKey: '' }],
    ['a key that is no UUID', { apiKey: `${KEY}&x=1` }],
    ['an unknown environment', { apiKey: KEY, environment: 'SANDBOX' }],
    ['an account id that is not one', { apiKey: KEY, walletAddress: 'alice.near&networks=ethereum' }],
    ['a testnet account', { apiKey: KEY, walletAddress: 'alice.testnet' }],
    ['a colour with its "#"', { apiKey: KEY, themeColor: '#abcdef' }],
    ['an unknown product', { apiKey: KEY, productsAvailed: 'BUY,STEAL' }],
    ['an unknown payment method', { apiKey: KEY, disablePaymentMethods: 'paypal' }],
    ['a value that is no text', { apiKey: KEY, extra: { toString: () => 'x' } as never }],
  ])('refuses %s', (_, record) => {
    expect(() => buildTransakUrl(record, BASES)).toThrow(TransakUrlError);
  });
});
