/*
 * Answers account queries from the chain's in-memory records: accounts by key, staking deposits,
 * touched token contracts and transaction activity. The router at the end decodes the path, picks
 * one of two layouts and passes the account or key to a small query function. Both layouts share
 * these queries and differ mainly in paths and field names. Nothing here changes the chain, and
 * amounts and block timestamps leave as strings.
 */
import { ACTION_KINDS, indexerArgs } from './actionViews';
import type { Chain } from './chain';
import type { ChainTransaction } from './chainTypes';

export interface HttpAnswer {
  status: number;
  body: unknown;
  contentType?: string;
}

const notFound: HttpAnswer = { status: 404, body: { statusCode: 404, message: 'Not Found' } };

/**
 * Lists each contract once, in the order of first touch. The kind is looked up in the chain's
 * current state, so a touched account that holds no contract of that kind is skipped.
 */
function contractsTouchedBy(chain: Chain, accountId: string, kind: 'ft' | 'nft'): string[] {
  const contracts: string[] = [];
  for (const { contract, account } of chain.touches) {
    if (account !== accountId || contracts.includes(contract)) continue;
    if (chain.accounts.get(contract)?.contract?.kind === kind) contracts.push(contract);
  }
  return contracts;
}

/** Net deposit per pool: what the account put in less what it took out, in the order of first deposit. */
function stakingDeposits(chain: Chain, accountId: string): { validatorId: string; amount: string }[] {
  // A Map keeps insertion order, which gives the order of first deposit. Flows are signed: 5 in
  // and 2 out (-2) leave 3. A pool whose flows cancel out stays in the list with "0".
  const net = new Map<string, bigint>();
  for (const flow of chain.stakingFlows) {
    if (flow.account === accountId) net.set(flow.pool, (net.get(flow.pool) ?? 0n) + flow.amount);
  }
  // JSON.stringify throws on a bigint, so the sum is turned into a string here.
  return [...net.entries()].map(([validatorId, amount]) => ({ validatorId, amount: String(amount) }));
}

function accountsOfKey(chain: Chain, publicKey: string): string[] {
  const ids: string[] = [];
  for (const account of chain.accounts.values()) if (account.keys.has(publicKey)) ids.push(account.id);
  return ids;
}

/** Transactions the account signed or received, newest first. */
function activity(chain: Chain, accountId: string): ChainTransaction[] {
  // The chain keeps its transactions oldest first. filter returns a new array, so reversing it in
  // place leaves the chain's own list untouched.
  return chain.transactions.filter((t) => t.signerId === accountId || t.receiverId === accountId).reverse();
}

function apiActivity(chain: Chain, accountId: string): unknown[] {
  // Gives one row per action, not per transaction: a transaction with two actions yields two rows
  // with the same hash and action_index 0 and 1.
  return activity(chain, accountId).flatMap((t) =>
    t.actions.map((action, index) => ({
      hash: t.hash,
      block_hash: t.blockHash,
      block_timestamp: String(t.blockTimestamp),
      signer_id: t.signerId,
      receiver_id: t.receiverId,
      action_index: index,
      action_kind: ACTION_KINDS[action.type],
      args: indexerArgs(action),
    })),
  );
}

function indexerTransactions(chain: Chain, accountId: string, pageNumber: number, pageSize: number): unknown[] {
  // Pages start at 0 and count transactions, not actions: page 1 with size 15 takes entries 15 to
  // 29. A page past the end is an empty list.
  return activity(chain, accountId)
    .slice(pageNumber * pageSize, (pageNumber + 1) * pageSize)
    .map((t) => ({
      transactionHash: t.hash,
      includedInBlockHash: t.blockHash,
      blockTimestamp: String(t.blockTimestamp),
      signerAccountId: t.signerId,
      receiverAccountId: t.receiverId,
      transactionActions: t.actions.map((action, index) => ({
        actionKind: ACTION_KINDS[action.type],
        indexInTransaction: index,
        args: indexerArgs(action),
      })),
    }));
}

function nonNegativeInt(text: string | null, fallback: number): number | null {
  // A missing or empty value gives the fallback, while text that is not all digits, such as "-1"
  // or "1.5", gives null, which the caller answers with a 400.
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The account indexer in both of its path layouts (the older "ApiService" one and the newer
 * "IndexerService" one). `path` is below "/indexer".
 */
export function answerIndexer(chain: Chain, path: string, query: URLSearchParams): HttpAnswer {
  let parts: string[];
  try {
    // Splits before decoding, so an escaped slash inside a segment does not create another one.
    // Empty segments are dropped, which makes a trailing slash harmless.
    parts = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return { status: 400, body: { statusCode: 400, message: 'Bad Request' } };
  }
  const ok = (body: unknown): HttpAnswer => ({ status: 200, body });
  // ApiService layout
  if (parts[0] === 'publicKey' && parts[2] === 'accounts' && parts.length === 3) return ok(accountsOfKey(chain, parts[1]));
  if (parts[0] === 'staking-deposits' && parts.length === 2) {
    // This layout uses snake_case names, so the shared result is renamed; the other layout returns
    // it as it is.
    return ok(stakingDeposits(chain, parts[1]).map((d) => ({ validator_id: d.validatorId, deposit: d.amount })));
  }
  if (parts[0] === 'account' && parts.length === 3) {
    // The version and timestamp wrapper belongs to this layout; the newer one returns the bare
    // list.
    if (parts[2] === 'likelyTokensFromBlock') return ok({ version: '1.0.0', lastBlockTimestamp: String(chain.head.timestamp), list: contractsTouchedBy(chain, parts[1], 'ft') });
    if (parts[2] === 'likelyNFTsFromBlock') return ok({ version: '1.0.0', lastBlockTimestamp: String(chain.head.timestamp), list: contractsTouchedBy(chain, parts[1], 'nft') });
    if (parts[2] === 'activity') return ok(apiActivity(chain, parts[1]));
  }
  // IndexerService layout
  if (parts[0] === 'accounts') {
    // Must come before the account routes below, which would otherwise read "public-key" as an
    // account id when the last segment matches one of theirs.
    if (parts[1] === 'public-key' && parts.length === 3) return ok(accountsOfKey(chain, parts[2]));
    if (parts.length === 3 && parts[2] === 'staking-deposits') return ok(stakingDeposits(chain, parts[1]));
    if (parts.length === 3 && parts[2] === 'likely-tokens') return ok(contractsTouchedBy(chain, parts[1], 'ft'));
    if (parts.length === 3 && parts[2] === 'likely-nfts') return ok(contractsTouchedBy(chain, parts[1], 'nft'));
  }
  if (parts[0] === 'transactions' && parts.length === 1) {
    const accountId = query.get('accountId');
    const pageNumber = nonNegativeInt(query.get('page'), 0);
    const pageSize = nonNegativeInt(query.get('pageSize'), 15);
    // Compares with null because 0 is a valid page number; a plain falsy check would refuse the
    // first page.
    if (!accountId || pageNumber === null || pageSize === null) {
      return { status: 400, body: { statusCode: 400, message: 'accountId, page and pageSize must be given as numbers' } };
    }
    return ok(indexerTransactions(chain, accountId, pageNumber, pageSize));
  }
  return notFound;
}
