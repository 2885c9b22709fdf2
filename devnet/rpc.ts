/*
 * Answers NEAR JSON-RPC request text from a chain object, in two steps. The parse step yields the
 * id, method, params and a log entry, and settles the answer at once when the JSON or the
 * transaction cannot be read. The execute step returns that answer, or hands a transaction to the
 * chain and any other method to dispatch. Handlers signal failure by throwing an error that
 * carries its details, which execute turns into an error body whose names decide the HTTP status.
 * Both steps share one log entry, so execution can still write its result into it.
 */
import { logAction, permissionJson } from './actionViews';
import type { Chain } from './chain';
import type { Block, DecodedTransaction } from './chainTypes';
import { totalStaked } from './contracts';
import { base64ToBytes, isValidAccountId, parsePublicKey } from './encoding';
import { InvalidTransaction, viewErrorText } from './errors';
import { EPOCH_LENGTH, GAS_PRICE, STORAGE_AMOUNT_PER_BYTE, TRANSACTION_VALIDITY_PERIOD } from './protocol';
import { decodeSignedTransaction } from './transactionCodec';
import type { LoggedRequest, LoggedTransaction } from './types';

export interface RpcAnswer {
  status: number;
  body: unknown;
}

export interface ParsedRpc {
  id: unknown;
  method: string;
  params: unknown;
  log: LoggedRequest;
  /** the decoded transaction of a send_tx / broadcast_tx_* request */
  transaction?: DecodedTransaction;
  /** an answer decided while parsing (malformed request, undecodable transaction) */
  answer?: RpcAnswer;
}

/**
 * Methods whose params carry a signed transaction. The parse step decodes these itself, so they
 * never reach dispatch.
 */
const TRANSACTION_METHODS = ['send_tx', 'broadcast_tx_commit', 'broadcast_tx_async'];

type ErrorBody = Record<string, unknown>;

/**
 * The given name goes into the cause, while the outer name stays HANDLER_ERROR; replyError reads
 * both to pick the HTTP status.
 */
function handlerError(name: string, info: unknown, data: unknown = 'Server error'): ErrorBody {
  return { name: 'HANDLER_ERROR', cause: { name, info }, code: -32000, message: 'Server error', data };
}

function parseError(message: string): ErrorBody {
  return {
    name: 'REQUEST_VALIDATION_ERROR',
    cause: { name: 'PARSE_ERROR', info: { error_message: message } },
    code: -32700,
    message: 'Parse error',
    data: message,
  };
}

/**
 * Without a hash, as for a plain query, info is an empty object. The cause name TIMEOUT_ERROR is
 * what makes replyError choose 408.
 */
export function timeoutErrorBody(transactionHash?: string): ErrorBody {
  return handlerError('TIMEOUT_ERROR', transactionHash ? { transaction_hash: transactionHash } : {}, 'Timeout');
}

function reply(id: unknown, result: unknown): RpcAnswer {
  return { status: 200, body: { jsonrpc: '2.0', id, result } };
}

// nearcore answers request-validation errors with 400 and time-outs with 408; handler errors with 200.
function replyError(id: unknown, error: ErrorBody): RpcAnswer {
  // An unknown method also gets 400, because dispatch reports it under the validation name.
  const status = error.name === 'REQUEST_VALIDATION_ERROR' ? 400 : error.name === 'INTERNAL_ERROR' ? 500 : 200;
  // A time-out is a HANDLER_ERROR by its outer name and would get 200, so the cause has to be
  // looked at as well.
  const timeout = (error.cause as { name?: string } | undefined)?.name === 'TIMEOUT_ERROR';
  return { status: timeout ? 408 : status, body: { jsonrpc: '2.0', id, error } };
}

/**
 * Arrays are excluded because their typeof is also 'object'; otherwise positional params would be
 * read as named ones.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Carries a finished error body up through a throw, so a nested handler can stop anywhere and
 * execute only has to wrap the body with the request's id.
 */
class RequestError extends Error {
  constructor(readonly error: ErrorBody) {
    super(String(error.data));
  }
}

/**
 * With neither field given, both stay undefined and the chain's findBlock decides which block that
 * means.
 */
function blockReference(params: Record<string, unknown>): { blockId?: unknown; finality?: unknown } {
  return { blockId: params.block_id, finality: params.finality };
}

export class RpcHandler {
  constructor(private readonly chain: Chain) {}

  /** Reads the request and, for transactions, decodes the transaction so it can be logged. */
  parse(raw: string): ParsedRpc {
    let request: unknown;
    try {
      request = JSON.parse(raw);
    } catch (error) {
      // Unreadable text still yields a log entry. The id is null, since none could be read from
      // it.
      const log: LoggedRequest = { family: 'rpc', method: '(malformed)' };
      return { id: null, method: '', params: undefined, log, answer: replyError(null, parseError(String(error))) };
    }
    if (!isRecord(request) || typeof request.method !== 'string') {
      const log: LoggedRequest = { family: 'rpc', method: '(malformed)', params: request };
      // The id is echoed when the request is at least an object: {"id":7} is answered with id 7,
      // while an array, and so a JSON-RPC batch, is answered with null.
      const answer = replyError(isRecord(request) ? (request.id ?? null) : null, parseError('Invalid JSON-RPC request'));
      return { id: null, method: '', params: undefined, log, answer };
    }
    // A request without an id is answered with a null id, not dropped as a notification.
    const { id = null, method, params } = request;
    const parsed: ParsedRpc = { id, method, params, log: { family: 'rpc', method, params } };
    if (TRANSACTION_METHODS.includes(method)) {
      // Accepts both call styles: ["<base64>"] and {"signed_tx_base64": "<base64>"}.
      const base64 = Array.isArray(params) ? params[0] : isRecord(params) ? params.signed_tx_base64 : undefined;
      try {
        // Stray characters, including the URL-safe - and _, are refused before decoding. Whatever
        // the decoder throws lands in the same catch, so each of these failures becomes a parse
        // error with status 400.
        if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/=\s]*$/.test(base64)) throw new Error('signed_tx_base64 is missing');
        const tx = decodeSignedTransaction(base64ToBytes(base64));
        parsed.transaction = tx;
        // Filled before execution, so a transaction that is later rejected or times out is logged
        // too. The chain's submit receives this same object. The nonce is kept as text because
        // JSON cannot carry a bigint.
        parsed.log.transaction = {
          hash: tx.hash,
          signerId: tx.signerId,
          receiverId: tx.receiverId,
          publicKey: tx.publicKey,
          nonce: String(tx.nonce),
          actions: tx.actions.map(logAction),
          applied: false,
        };
      } catch (error) {
        parsed.answer = replyError(id, parseError(`Failed to decode transaction: ${(error as Error).message}`));
      }
    }
    return parsed;
  }

  /** Answers a parsed request. `takeFault` consumes one pending fault of the given kind, if any. */
  execute(parsed: ParsedRpc, takeFault: (kind: 'timeoutError' | 'invalidNonce') => boolean): RpcAnswer {
    // Comes before any takeFault call, so a malformed request does not use up a pending fault.
    if (parsed.answer) return parsed.answer;
    const { id, method, params } = parsed;
    // Asked before any work is done, so a simulated time-out leaves the transaction unapplied, and
    // its log entry shows the reason.
    if (takeFault('timeoutError')) {
      if (parsed.log.transaction) parsed.log.transaction.error = 'TIMEOUT_ERROR';
      return replyError(id, timeoutErrorBody(parsed.transaction?.hash));
    }
    try {
      // The decoded transaction, not the method name, picks the path; a transaction method without
      // one already left with the answer from parsing.
      if (parsed.transaction) return reply(id, this.transaction(parsed, takeFault));
      return reply(id, this.dispatch(method, params));
    } catch (error) {
      if (error instanceof RequestError) return replyError(id, error.error);
      if (error instanceof InvalidTransaction) {
        const txError = { TxExecutionError: { InvalidTxError: error.invalidTxError } };
        // The log keeps the specific reason as JSON text, so the error object must hold no bigint,
        // on which JSON.stringify throws.
        if (parsed.log.transaction) parsed.log.transaction.error = JSON.stringify(error.invalidTxError);
        return replyError(id, handlerError('INVALID_TRANSACTION', txError, txError));
      }
      // Any other throw still gets a JSON-RPC body, with status 500, so the exception does not
      // escape to the caller.
      const message = error instanceof Error ? error.message : String(error);
      return replyError(id, {
        name: 'INTERNAL_ERROR',
        cause: { name: 'INTERNAL_ERROR', info: { error_message: message } },
        code: -32000,
        message: 'Server error',
        data: message,
      });
    }
  }

  private transaction(parsed: ParsedRpc, takeFault: (kind: 'invalidNonce') => boolean): unknown {
    const tx = parsed.transaction!;
    const log = parsed.log.transaction as LoggedTransaction;
    // The signature is tested first, so a badly signed transaction leaves the fault pending for a
    // later one.
    if (tx.signatureValid && takeFault('invalidNonce')) {
      const key = this.chain.accounts.get(tx.signerId)?.keys.get(tx.publicKey);
      // A forced nonce error has to look real, with the key's nonce not below the transaction's,
      // so the larger of the two is reported. With tx nonce 8 and key nonce 7, ak_nonce is 8; with
      // key nonce 12 it is 12. An unknown key falls back to the transaction's own nonce.
      const akNonce = key ? key.nonce : tx.nonce;
      throw new InvalidTransaction({ InvalidNonce: { tx_nonce: Number(tx.nonce), ak_nonce: Number(akNonce > tx.nonce ? akNonce : tx.nonce) } });
    }
    // A node answers a transaction it has already applied with that transaction's outcome; it is not
    // applied again. The log keeps the re-broadcast with applied false.
    const record = this.chain.transactionByHash(tx.hash) ?? this.chain.submit(tx, log);
    // The submit has already run by now, so even the async form reports a rejection at once
    // instead of returning a hash.
    if (parsed.method === 'broadcast_tx_async') return tx.hash;
    // Only named params can carry wait_until. It shapes the answer, not the work: with NONE the
    // transaction has been submitted all the same.
    const waitUntil = isRecord(parsed.params) && typeof parsed.params.wait_until === 'string' ? parsed.params.wait_until : 'EXECUTED_OPTIMISTIC';
    if (waitUntil === 'NONE') return { final_execution_status: 'NONE' };
    // The override must follow the spread, or the outcome's own final_execution_status would win.
    // Spreading also leaves the stored outcome unchanged for later lookups.
    return { ...record.outcome, final_execution_status: waitUntil };
  }

  private dispatch(method: string, params: unknown): unknown {
    // Missing or positional params become an empty object, so a block request without params
    // reaches findBlock with no reference set.
    const object = isRecord(params) ? params : {};
    switch (method) {
      case 'query':
        if (!isRecord(params)) throw new RequestError(parseError('query expects an object of parameters'));
        return this.query(params);
      case 'block':
        // Positional form: [123] asks for block id 123. The named form may give block_id or
        // finality.
        return this.blockView(this.block(Array.isArray(params) ? { blockId: params[0] } : blockReference(object)));
      case 'status':
        return this.status();
      case 'validators':
        return this.validators();
      case 'gas_price':
        return { gas_price: String(GAS_PRICE) };
      case 'EXPERIMENTAL_protocol_config':
        return this.protocolConfig();
      case 'EXPERIMENTAL_genesis_config':
        return this.protocolConfig();
      case 'tx':
      case 'EXPERIMENTAL_tx_status':
        return this.transactionStatus(params, method === 'EXPERIMENTAL_tx_status');
      case 'network_info':
        return { active_peers: [], num_active_peers: 0, peer_max_count: 40, sent_bytes_per_sec: 0, received_bytes_per_sec: 0, known_producers: [] };
      case 'health':
        // Null is a successful result here. An undefined one would vanish from the JSON and leave
        // a reply with neither result nor error.
        return null;
      default:
        throw new RequestError({
          name: 'REQUEST_VALIDATION_ERROR',
          cause: { name: 'METHOD_NOT_FOUND', info: { method_name: method } },
          code: -32601,
          message: 'Method not found',
          data: method,
        });
    }
  }

  /**
   * Throws instead of returning undefined, so callers can use the block without a check.
   */
  private block(reference: { blockId?: unknown; finality?: unknown }): Block {
    const block = this.chain.findBlock(reference);
    if (!block) {
      throw new RequestError(
        handlerError('UNKNOWN_BLOCK', { block_reference: { block_id: reference.blockId } }, 'DB Not Found Error: BLOCK'),
      );
    }
    return block;
  }

  /**
   * An ill-formed or absent id is a parse error with status 400, unlike a well-formed id that no
   * account has, which is a handler error with status 200.
   */
  private accountIdParam(params: Record<string, unknown>): string {
    const accountId = params.account_id;
    if (!isValidAccountId(accountId)) {
      throw new RequestError(parseError(`Failed parsing args: invalid account id ${JSON.stringify(accountId)}`));
    }
    return accountId;
  }

  /**
   * Returns the error instead of throwing it, so that the throw stands at the call site and
   * TypeScript knows the account is defined after it.
   */
  private unknownAccount(accountId: string, block: Block): RequestError {
    return new RequestError(
      handlerError(
        'UNKNOWN_ACCOUNT',
        { requested_account_id: accountId, block_height: block.height, block_hash: block.hash },
        `account ${accountId} does not exist while viewing`,
      ),
    );
  }

  /**
   * The block and the account id are checked before the request type, so a bad one of either is
   * reported first. State is read from the current accounts; the chosen block supplies the height
   * and hash stamped on the answer.
   */
  private query(params: Record<string, unknown>): unknown {
    const block = this.block(blockReference(params));
    const at = { block_height: block.height, block_hash: block.hash };
    const accountId = this.accountIdParam(params);
    const account = this.chain.accounts.get(accountId);
    switch (params.request_type) {
      case 'view_account':
        if (!account) throw this.unknownAccount(accountId, block);
        // Balances are sent as text because yoctoNEAR amounts go far beyond what a JavaScript
        // number holds exactly.
        return {
          amount: String(account.amount),
          locked: String(account.locked),
          code_hash: account.codeHash,
          storage_usage: Number(this.chain.storageUsage(account)),
          storage_paid_at: 0,
          ...at,
        };
      case 'view_access_key': {
        const publicKey = params.public_key;
        // A malformed key is a request error, while a well-formed key that is not found is
        // answered inside the result below.
        if (!parsePublicKey(publicKey)) throw new RequestError(parseError(`Failed parsing args: invalid public key`));
        // The optional chaining makes an unknown account look the same as a missing key.
        const key = account?.keys.get(String(publicKey));
        // nearcore still answers a missing key in the result, as an error text near-api-js recognises.
        if (!key) return { error: `access key ${String(publicKey)} does not exist while viewing`, logs: [], ...at };
        return { nonce: Number(key.nonce), permission: permissionJson(key.permission), ...at };
      }
      case 'view_access_key_list':
        // An unknown account gives an empty key list, not an error.
        return {
          keys: [...(account?.keys.entries() ?? [])].map(([publicKey, key]) => ({
            public_key: publicKey,
            access_key: { nonce: Number(key.nonce), permission: permissionJson(key.permission) },
          })),
          ...at,
        };
      case 'call_function': {
        if (!account) throw this.unknownAccount(accountId, block);
        const method = params.method_name;
        if (typeof method !== 'string') throw new RequestError(parseError('Failed parsing args: method_name is missing'));
        // Arguments are optional: a missing or non-text value is passed on as empty text.
        const argsBase64 = typeof params.args_base64 === 'string' ? params.args_base64 : '';
        try {
          const { result, logs } = this.chain.view(accountId, method, base64ToBytes(argsBase64));
          // The return value travels as the byte numbers of its JSON text. The string 1 becomes
          // "1" with its quotes, so [34, 49, 34]; a method that returns nothing gives [].
          const bytes = result === undefined ? [] : [...new TextEncoder().encode(JSON.stringify(result))];
          return { result: bytes, logs, ...at };
        } catch (error) {
          // A failing view, or arguments that cannot be decoded, is reported in the result with
          // status 200, so clients must look for the error field.
          return { error: viewErrorText(error), logs: [], ...at };
        }
      }
      case 'view_code':
        if (!account) throw this.unknownAccount(accountId, block);
        // Either sign of code is enough: a contract object or a non-zero code size.
        if (!account.contract && account.codeBytes === 0n) {
          throw new RequestError(
            handlerError('NO_CONTRACT_CODE', { contract_account_id: accountId, ...at }, `Contract code for contract ID #${accountId} has never been observed on the node`),
          );
        }
        return { code_base64: '', hash: account.codeHash, ...at };
      case 'view_state':
        if (!account) throw this.unknownAccount(accountId, block);
        return { values: [], proof: [], ...at };
      default:
        throw new RequestError(parseError(`Failed parsing args: unknown request_type ${JSON.stringify(params.request_type)}`));
    }
  }

  /**
   * Builds the view from height, hash, time and epoch alone. The chain keeps no separate roots
   * here, so the block's own hash fills those fields. Epoch ids are labels: epoch height 5 gives
   * epoch-5 and next epoch-6. Nanosecond times exceed a number's exact range, so only
   * timestamp_nanosec is precise.
   */
  private blockView(block: Block): unknown {
    const epochId = `epoch-${block.epochHeight}`;
    // With no staking pool on the chain, the top-level account stands in as author.
    return {
      author: this.chain.stakingPools()[0]?.id ?? this.chain.topLevelAccount,
      header: {
        height: block.height,
        prev_height: block.height - 1,
        epoch_id: epochId,
        next_epoch_id: `epoch-${block.epochHeight + 1}`,
        hash: block.hash,
        prev_hash: block.prevHash,
        prev_state_root: block.hash,
        chunk_receipts_root: block.hash,
        chunk_headers_root: block.hash,
        chunk_tx_root: block.hash,
        outcome_root: block.hash,
        chunks_included: 1,
        challenges_root: block.hash,
        timestamp: Number(block.timestamp),
        timestamp_nanosec: String(block.timestamp),
        random_value: block.hash,
        validator_proposals: [],
        chunk_mask: [true],
        gas_price: String(GAS_PRICE),
        block_ordinal: block.height,
        rent_paid: '0',
        validator_reward: '0',
        total_supply: '1000000000000000000000000000000000',
        challenges_result: [],
        last_final_block: block.hash,
        last_ds_final_block: block.hash,
        next_bp_hash: block.hash,
        block_merkle_root: block.hash,
        epoch_sync_data_hash: null,
        approvals: [],
        signature: 'ed25519:1111111111111111111111111111111111111111111111111111111111111111',
        latest_protocol_version: 73,
      },
      chunks: [],
    };
  }

  private status(): unknown {
    // The head's time is in nanoseconds and Date wants milliseconds; dividing while it is still a
    // bigint keeps it exact, so 1700000000123456789 becomes 1700000000123.
    const head = this.chain.head;
    return {
      chain_id: this.chain.chainId,
      genesis_hash: this.chain.blocks[0].hash,
      latest_protocol_version: 73,
      protocol_version: 73,
      rpc_addr: '127.0.0.1',
      node_key: null,
      node_public_key: 'ed25519:11111111111111111111111111111111',
      validator_account_id: null,
      validator_public_key: null,
      validators: this.validatorPools().map((p) => ({ account_id: p.id, is_slashed: false })),
      version: { version: 'tarvo-devnet', build: 'devnet', rustc_version: 'none' },
      sync_info: {
        latest_block_hash: head.hash,
        latest_block_height: head.height,
        latest_state_root: head.hash,
        latest_block_time: new Date(Number(head.timestamp / 1_000_000n)).toISOString(),
        syncing: false,
        earliest_block_hash: this.chain.blocks[0].hash,
        earliest_block_height: this.chain.blocks[0].height,
        earliest_block_time: this.chain.genesisTime.toISOString(),
        epoch_id: `epoch-${this.chain.epochHeight}`,
        epoch_start_height: head.height,
      },
      uptime_sec: Math.round(process.uptime()),
    };
  }

  /** The pools of the current validator set. */
  private validatorPools() {
    return this.chain.stakingPools().filter((p) => p.state.inValidatorSet);
  }

  private validators(): unknown {
    const pools = this.validatorPools();
    // Produced and expected counts are equal constants, so each validator appears to have missed
    // nothing; only the key and stake depend on the pool.
    const current = pools.map((p) => ({
      account_id: p.id,
      public_key: this.chain.validatorKey(p.id),
      is_slashed: false,
      stake: String(totalStaked(p.state)),
      shards: [0],
      num_produced_blocks: 100,
      num_expected_blocks: 100,
      num_produced_chunks: 100,
      num_expected_chunks: 100,
    }));
    // The next set is the current one cut down to four fields, so both list the same pools and
    // stakes.
    return {
      current_validators: current,
      next_validators: current.map(({ account_id, public_key, stake, shards }) => ({ account_id, public_key, stake, shards })),
      current_fishermen: [],
      next_fishermen: [],
      current_proposals: [],
      prev_epoch_kickout: [],
      epoch_start_height: this.chain.head.height,
      epoch_height: this.chain.epochHeight,
    };
  }

  /**
   * Serves both the protocol and the genesis config. The gas price, epoch length, validity period
   * and storage price come from the shared constants, so the gas price here agrees with the
   * gas_price answer.
   */
  private protocolConfig(): unknown {
    return {
      protocol_version: 73,
      genesis_time: this.chain.genesisTime.toISOString(),
      chain_id: this.chain.chainId,
      genesis_height: this.chain.blocks[0].height,
      num_block_producer_seats: 100,
      epoch_length: EPOCH_LENGTH,
      gas_limit: 1_000_000_000_000_000,
      min_gas_price: String(GAS_PRICE),
      max_gas_price: '10000000000000000000000',
      transaction_validity_period: TRANSACTION_VALIDITY_PERIOD,
      minimum_stake_ratio: [1, 6250],
      protocol_upgrade_stake_threshold: [4, 5],
      runtime_config: {
        storage_amount_per_byte: String(STORAGE_AMOUNT_PER_BYTE),
        account_creation_config: { min_allowed_top_level_account_length: 65, registrar_account_id: 'registrar' },
      },
    };
  }

  private transactionStatus(params: unknown, withReceipts: boolean): unknown {
    // Positional params may hold more than the hash, but only the first element is read.
    const hash = Array.isArray(params) ? params[0] : isRecord(params) ? params.tx_hash : undefined;
    if (typeof hash !== 'string') throw new RequestError(parseError('Failed parsing args: tx_hash is missing'));
    const record = this.chain.transactionByHash(hash);
    if (!record) {
      throw new RequestError(
        handlerError('UNKNOWN_TRANSACTION', { requested_transaction_hash: hash }, `Transaction ${hash} doesn't exist`),
      );
    }
    // The status is overridden on a copy, so a stored transaction is reported as FINAL whatever
    // its outcome says.
    return withReceipts ? { ...record.outcome, final_execution_status: 'FINAL', receipts: [] } : { ...record.outcome, final_execution_status: 'FINAL' };
  }
}
