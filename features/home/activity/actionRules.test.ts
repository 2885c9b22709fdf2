/*
 * Runs the label and amount rules on hand-built actions against the real English texts, then
 * checks that the icon table and the list of active kinds agree. The rules take the translate
 * function as an argument, so no component has to be rendered.
 */
import { en } from '@app/locale';
import type { TransactionAction } from '@core/near';

import { ACTION_ICONS } from './actionIcons';
import { ACTIVE_ACTIONS, getActionAmount, getActionLabel } from './actionRules';

/**
 * A key absent from the English texts yields "missing:<key>", which matches no expected label and
 * so fails the test by name.
 */
const t = (key: string) => (en.translation as Record<string, string>)[key] ?? `missing:${key}`;

/**
 * Signer and receiver differ, so a label that picks the wrong side shows up: "From" must name
 * bob.near and "Sent to" usdc.near.
 */
function action(actionKind: string, fields: Partial<TransactionAction> = {}): TransactionAction {
  return {
    actionKind,
    transactionHash: 'H',
    indexInTransaction: 0,
    transaction: {
      transactionHash: 'H',
      includedInBlockHash: 'B',
      blockTimestamp: '1678752000000',
      signerAccountId: 'bob.near',
      receiverAccountId: 'usdc.near',
    },
    ...fields,
  };
}

describe('action label and amount', () => {
  // The function call row carries a deposit and still expects no amount, since only the two
  // directed transfer kinds read it. Plain TRANSFER is not one of them and falls through to the
  // unknown label.
  it.each([
    ['STAKE', { stake: '10' }, 'Added stake', { amount: '10' }],
    ['CREATE_ACCOUNT', {}, 'New account created: usdc.near', undefined],
    ['DELETE_ACCOUNT', { beneficiaryId: 'bob.near' }, 'Account deleted: usdc.near', undefined],
    ['DEPLOY_CONTRACT', { codeSha256: 'abc123' }, 'Contract deployed: abc123', undefined],
    ['FUNCTION_CALL', { methodName: 'ft_transfer', deposit: '0.000001' }, 'Called ft_transfer method in usdc.near', undefined],
    ['ADD_KEY', { publicKey: 'ed25519:K' }, 'Access key added: ed25519:K', undefined],
    ['DELETE_KEY', { publicKey: 'ed25519:K' }, 'Access key deleted: ed25519:K', undefined],
    ['TRANSFER_RECEIVE', { deposit: '1.5' }, 'From bob.near', { amount: '1.5', tokenName: 'token' }],
    ['TRANSFER_SEND', { deposit: '1.5' }, 'Sent to usdc.near', { amount: '1.5', tokenName: 'token' }],
    ['TRANSFER', { deposit: '1.5' }, 'Unknown action', undefined],
    ['SOMETHING_NEW', {}, 'Unknown action', undefined],
  ])('%s', (kind, fields, label, amount) => {
    const record = action(kind, fields);
    expect(getActionLabel(record, t)).toBe(label);
    expect(getActionAmount(record)).toEqual(amount);
  });

  it.each([
    ['FUNCTION_CALL', 'Called method in usdc.near'],
    ['DEPLOY_CONTRACT', 'Contract deployed'],
    ['ADD_KEY', 'Access key added'],
  ])('%s without the value the indexer left out reads without a gap', (kind, label) => {
    // With no methodName, the parts "Called", undefined, "method in" and "usdc.near" are filtered
    // before joining, so no double blank is left.
    expect(getActionLabel(action(kind), t)).toBe(label);
  });

  it('has no amount for a transfer whose deposit the indexer left out', () => {
    expect(getActionAmount(action('TRANSFER_RECEIVE'))).toBeUndefined();
  });

  it('tints in the details header exactly the kinds whose badge is active', () => {
    const activeBadges = Object.entries(ACTION_ICONS).filter(([, entry]) => entry?.active).map(([kind]) => kind);
    // Both sides are sorted because only membership matters here; the spread copies the shared
    // list first, as sort reorders in place.
    expect([...ACTIVE_ACTIONS].sort()).toEqual(activeBadges.sort());
  });
});
