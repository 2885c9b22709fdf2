import { Chains } from './enums';

/** Account names: parts of lower-case letters and digits, joined inside a part by single "-" or "_". */
export const NAME_REGEX = /^(([a-z\d]+[-_])*[a-z\d]+\.)*([a-z\d]+[-_])*[a-z\d]+$/;
/** The characters of an implicit address. */
export const ADDRESS_REGEX = /^[0-9a-fA-F]$/;

/** The longest account id the protocol accepts, suffix included. */
export const ACCOUNT_ID_MAX_LENGTH = 64;

export function isImplicitAddress(accountId: string): boolean {
  return accountId.length === 64 && [...accountId].every((char) => ADDRESS_REGEX.test(char));
}

export function nameIdIsValid(name: string, network?: Chains): boolean {
  const parts = name.split('.');
  if (network && parts.length > 1) {
    const suffix = network === Chains.MAINNET ? 'near' : 'testnet';
    if (parts[parts.length - 1] !== suffix) return false;
  }
  return name.length >= 2 && name.length <= ACCOUNT_ID_MAX_LENGTH && NAME_REGEX.test(name);
}

export function isImplicitAddressOrNameValid(accountId: string, network: Chains): boolean {
  return nameIdIsValid(accountId, network) || isImplicitAddress(accountId);
}

/** A name of the form "<name>.<top-level account>". */
export function isNewAddressValid(masterAccount: string, name: string): boolean {
  return name.split('.').length === 2 && name.includes(`.${masterAccount}`);
}

/** A direct sub-account of the own account: one part more, ending in "." + the own id. */
export function isSubAddressValid(ownId: string, name: string): boolean {
  return name.endsWith(`.${ownId}`) && name.split('.').length === ownId.split('.').length + 1;
}
