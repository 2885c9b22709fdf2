/*
 * Maps one decoded action at a time to values JSON can carry, since bigints make JSON.stringify
 * throw and byte arrays do not survive it as text. Each mapper switches on the action's type and
 * changes nothing in the action. Token amounts become decimal strings, because yoctoNEAR sums
 * outgrow the integers a JavaScript number holds exactly; gas and nonces are strings in the log
 * but numbers in the node and indexer shapes. The log and the node view share permissionJson,
 * while the indexer record spells permissions its own way.
 */
import type { Permission, RawAction } from './chainTypes';
import { bytesToBase64, base58, sha256Bytes } from './encoding';
import { parseArgs } from './transactionCodec';
import type { DecodedAction } from './types';

// How an action is written: in the devnet's own log, in nearcore's transaction views and in the indexer's lists.

export function permissionJson(permission: Permission): unknown {
  // A null allowance means no limit, so it must stay null: String(null) would yield the text
  // "null".
  if (permission === 'FullAccess') return 'FullAccess';
  return {
    FunctionCall: {
      allowance: permission.allowance === null ? null : String(permission.allowance),
      receiver_id: permission.receiverId,
      method_names: permission.methodNames,
    },
  };
}

/**
 * Shortens what would swell the log: deployed code is reduced to its length in bytes.
 */
export function logAction(action: RawAction): DecodedAction {
  switch (action.type) {
    case 'DeployContract':
      return { type: 'DeployContract', codeLength: action.code.length };
    case 'FunctionCall':
      // The json is taken whatever parseArgs says in its ok flag; indexerArgs puts null there when
      // parsing failed.
      return {
        type: 'FunctionCall',
        methodName: action.methodName,
        args: parseArgs(action.args).json,
        gas: String(action.gas),
        deposit: String(action.deposit),
      };
    case 'Transfer':
      return { type: 'Transfer', deposit: String(action.deposit) };
    case 'Stake':
      return { type: 'Stake', stake: String(action.stake), publicKey: action.publicKey };
    case 'AddKey':
      return {
        type: 'AddKey',
        publicKey: action.publicKey,
        accessKey: { nonce: String(action.accessKey.nonce), permission: permissionJson(action.accessKey.permission) },
      };
    default:
      // CreateAccount, DeleteKey and DeleteAccount hold only strings, so the action object itself
      // is returned, not a copy.
      return action;
  }
}

/** An action as nearcore writes it inside a transaction view. */
export function actionView(action: RawAction): unknown {
  switch (action.type) {
    case 'CreateAccount':
      return 'CreateAccount';
    case 'DeployContract':
      // The code field carries the base58 SHA-256 of the contract, not its bytes.
      return { DeployContract: { code: base58(sha256Bytes(action.code)) } };
    case 'FunctionCall':
      // Gas is exact as a number: 300 Tgas is 3e14, well below 2^53 (about 9e15). A deposit of 1
      // NEAR is 1e24 and would lose digits, hence the string.
      return {
        FunctionCall: {
          method_name: action.methodName,
          args: bytesToBase64(action.args),
          gas: Number(action.gas),
          deposit: String(action.deposit),
        },
      };
    case 'Transfer':
      return { Transfer: { deposit: String(action.deposit) } };
    case 'Stake':
      return { Stake: { stake: String(action.stake), public_key: action.publicKey } };
    case 'AddKey':
      return {
        AddKey: {
          public_key: action.publicKey,
          access_key: { nonce: Number(action.accessKey.nonce), permission: permissionJson(action.accessKey.permission) },
        },
      };
    case 'DeleteKey':
      return { DeleteKey: { public_key: action.publicKey } };
    case 'DeleteAccount':
      return { DeleteAccount: { beneficiary_id: action.beneficiaryId } };
  }
}

/** The args record both indexer layouts give for an action. */
export function indexerArgs(action: RawAction): Record<string, unknown> {
  switch (action.type) {
    case 'CreateAccount':
      return {};
    case 'DeployContract':
      return { code_sha256: Buffer.from(sha256Bytes(action.code)).toString('hex') };
    case 'FunctionCall': {
      const parsed = parseArgs(action.args);
      // The raw bytes go out as base64 in every case, so arguments that do not parse can still be
      // recovered when args_json is null.
      return {
        gas: Number(action.gas),
        deposit: String(action.deposit),
        args_base64: bytesToBase64(action.args),
        args_json: parsed.ok ? parsed.json : null,
        method_name: action.methodName,
      };
    }
    case 'Transfer':
      return { deposit: String(action.deposit) };
    case 'Stake':
      return { stake: String(action.stake), public_key: action.publicKey };
    case 'AddKey': {
      const p = action.accessKey.permission;
      // A full-access key has no permission_details at all; readers must test permission_kind
      // first.
      return {
        public_key: action.publicKey,
        access_key: {
          nonce: Number(action.accessKey.nonce),
          permission:
            p === 'FullAccess'
              ? { permission_kind: 'FULL_ACCESS' }
              : {
                  permission_kind: 'FUNCTION_CALL',
                  permission_details: {
                    allowance: p.allowance === null ? null : String(p.allowance),
                    receiver_id: p.receiverId,
                    method_names: p.methodNames,
                  },
                },
        },
      };
    }
    case 'DeleteKey':
      return { public_key: action.publicKey };
    case 'DeleteAccount':
      return { beneficiary_id: action.beneficiaryId };
  }
}

/**
 * Typed over all action types, so a type added to RawAction fails to compile until it gets a name
 * here.
 */
export const ACTION_KINDS: Record<RawAction['type'], string> = {
  CreateAccount: 'CREATE_ACCOUNT',
  DeployContract: 'DEPLOY_CONTRACT',
  FunctionCall: 'FUNCTION_CALL',
  Transfer: 'TRANSFER',
  Stake: 'STAKE',
  AddKey: 'ADD_KEY',
  DeleteKey: 'DELETE_KEY',
  DeleteAccount: 'DELETE_ACCOUNT',
};
