/*
 * Turns the borsh bytes of a signed transaction into the plain record the devnet works with, with
 * bigint amounts and keys and hashes as text. Input that cannot be decoded or is not supported
 * throws, whereas a wrong signature is reported as a flag for the admission checks to act on. A
 * separate helper makes function-call arguments readable as JSON or base64.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { SCHEMA } from 'near-api-js';
import { deserialize, serialize } from 'borsh';

import type { AccessKey, DecodedTransaction, RawAction } from './chainTypes';
import { base58, bytesToBase64, publicKeyText, sha256Bytes } from './encoding';

/**
 * A borsh enum decodes to an object with one property named after its variant, so a key of another
 * type leaves ed25519Key undefined.
 */
type BorshKey = { ed25519Key?: { data: number[] } };
type BorshAction = Record<string, Record<string, unknown>>;

function borshKeyText(key: unknown): string {
  const data = (key as BorshKey).ed25519Key?.data;
  if (!data) throw new Error('only ed25519 keys are supported');
  return publicKeyText(Uint8Array.from(data));
}

/**
 * A functionCall entry makes a restricted key; without one the key has full access. A missing
 * allowance has to become null, because checkPermission reads null as unlimited and 0n as nothing
 * left to spend.
 */
function borshAccessKey(raw: Record<string, unknown>): AccessKey {
  const permission = raw.permission as { functionCall?: Record<string, unknown> };
  const fc = permission.functionCall;
  return {
    nonce: BigInt(raw.nonce as bigint),
    permission: fc
      ? {
          receiverId: String(fc.receiverId),
          methodNames: (fc.methodNames as string[]) ?? [],
          allowance: fc.allowance === null || fc.allowance === undefined ? null : BigInt(fc.allowance as bigint),
        }
      : 'FullAccess',
  };
}

/**
 * The one property name picks the case and its value holds the fields. Amounts become bigint
 * because yoctoNEAR values exceed what a number holds exactly: 1 NEAR is 10^24. An action outside
 * the list throws and so fails the whole decoding.
 */
function borshAction(action: BorshAction): RawAction {
  const [name] = Object.keys(action);
  const body = action[name];
  switch (name) {
    case 'createAccount':
      return { type: 'CreateAccount' };
    case 'deployContract':
      return { type: 'DeployContract', code: Uint8Array.from(body.code as number[]) };
    case 'functionCall':
      return {
        type: 'FunctionCall',
        methodName: String(body.methodName),
        args: Uint8Array.from(body.args as number[]),
        gas: BigInt(body.gas as bigint),
        deposit: BigInt(body.deposit as bigint),
      };
    case 'transfer':
      return { type: 'Transfer', deposit: BigInt(body.deposit as bigint) };
    case 'stake':
      return { type: 'Stake', stake: BigInt(body.stake as bigint), publicKey: borshKeyText(body.publicKey) };
    case 'addKey':
      return {
        type: 'AddKey',
        publicKey: borshKeyText(body.publicKey),
        accessKey: borshAccessKey(body.accessKey as Record<string, unknown>),
      };
    case 'deleteKey':
      return { type: 'DeleteKey', publicKey: borshKeyText(body.publicKey) };
    case 'deleteAccount':
      return { type: 'DeleteAccount', beneficiaryId: String(body.beneficiaryId) };
    default:
      throw new Error(`unsupported action ${name}`);
  }
}

/** Decodes a borsh SignedTransaction and checks its ed25519 signature over the SHA-256 of the transaction. */
export function decodeSignedTransaction(bytes: Uint8Array): DecodedTransaction {
  const signed = deserialize(SCHEMA.SignedTransaction, bytes) as {
    transaction: Record<string, unknown>;
    signature: { ed25519Signature?: { data: number[] } };
  };
  const tx = signed.transaction;
  // The hash and the signature cover the transaction without its signature, so that part is
  // serialized again on its own.
  const txBytes = serialize(SCHEMA.Transaction, tx);
  // A borsh ed25519 signature takes 65 bytes, one for the variant and 64 for the signature itself.
  // A transaction of 200 bytes must therefore come in an input of exactly 265.
  if (txBytes.length + 65 !== bytes.length) throw new Error('trailing bytes after the transaction');
  const hash = sha256Bytes(txBytes);
  const sigData = signed.signature.ed25519Signature?.data;
  if (!sigData) throw new Error('only ed25519 signatures are supported');
  // A key of another type becomes an empty array here; it cannot verify, and borshKeyText below
  // throws for it.
  const publicKeyBytes = Uint8Array.from((tx.publicKey as BorshKey).ed25519Key?.data ?? []);
  let signatureValid = false;
  try {
    // verify may throw on malformed input instead of returning false; both outcomes count as an
    // invalid signature.
    signatureValid = ed25519.verify(Uint8Array.from(sigData), hash, publicKeyBytes);
  } catch {
    signatureValid = false;
  }
  return {
    hash: base58(hash),
    signerId: String(tx.signerId),
    receiverId: String(tx.receiverId),
    publicKey: borshKeyText(tx.publicKey),
    nonce: BigInt(tx.nonce as bigint),
    blockHash: base58(Uint8Array.from(tx.blockHash as number[])),
    actions: (tx.actions as BorshAction[]).map(borshAction),
    signature: `ed25519:${base58(Uint8Array.from(sigData))}`,
    signatureValid,
  };
}

/** Function-call arguments as JSON when they are JSON text, else as base64 with `ok` false. */
export function parseArgs(bytes: Uint8Array): { json: unknown; ok: boolean } {
  try {
    // The fatal option makes invalid UTF-8 throw instead of being replaced silently, so binary
    // arguments reach the base64 branch intact. Empty arguments land there too, since JSON.parse
    // refuses empty text.
    return { json: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)), ok: true };
  } catch {
    return { json: bytesToBase64(bytes), ok: false };
  }
}
