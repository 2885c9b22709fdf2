/*
 * Checks the order in which a token's picture is chosen: native flag, listed address, shipped
 * image, then an identicon seeded by the contract. It also checks that identicons are stable for
 * one seed and differ between seeds.
 */
import type { AccountToken } from '@core/near';

import { near_usn, placeholder_image } from '../../../src/asset/image';
import { identiconDataUri } from './identicon';
import { getSupportedTokenImageSource, SUPPORTED_TOKENS_URLS } from './tokenImages';

/**
 * Holds just a few fields of a real record, hence the cast through unknown. The contract defaults
 * to the lower-case symbol plus ".near".
 */
const token = (symbol: string, contractId = `${symbol.toLowerCase()}.near`) =>
  ({ balance: '1', contractId, metadata: { symbol } }) as unknown as AccountToken;

describe('token image source', () => {
  // Symbols match exactly, so "usdc" misses the USDC entry and gets the identicon of fake.near.
  // "constructor" exists on every plain object's prototype; without the own-key check it would
  // count as listed. An empty contract id uses the same fixed seed as a missing token.
  it.each([
    ['native NEAR, whatever the token', token('USDC'), true, placeholder_image],
    ['a listed symbol', token('USDT.e'), false, { uri: SUPPORTED_TOKENS_URLS['USDT.e'] }],
    ['a shipped symbol', token('USN'), false, near_usn],
    ['a symbol that differs in case', token('usdc', 'fake.near'), false, { uri: identiconDataUri('fake.near') }],
    ['an unlisted symbol', token('GLD', 'gold.near'), false, { uri: identiconDataUri('gold.near') }],
    ['a symbol named like an object field', token('constructor', 'c.near'), false, { uri: identiconDataUri('c.near') }],
    ['no token', undefined, false, { uri: identiconDataUri('contact_id') }],
    ['a token without contract', token('GLD', ''), false, { uri: identiconDataUri('contact_id') }],
  ])('%s', (_case, record, native, source) => {
    expect(getSupportedTokenImageSource(record, native)).toEqual(source);
  });

  it('draws one identicon per contract', () => {
    const a = identiconDataUri('gold.near');
    expect(a).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(identiconDataUri('gold.near')).toBe(a);
    // The seed is hashed before drawing, so one extra character changes the whole hash and not
    // just a corner of the picture.
    expect(identiconDataUri('gold2.near')).not.toBe(a);
  });
});
