import { Chains, NearSDKService } from '@core/near';

/** Why a receiver text cannot be sent to, in the order the checks run. */
export type ReceiverFault =
  | 'invalid_address'
  | 'implicit_not_lower_case'
  | 'invalid_send_same_account'
  | 'invalid_account_or_not_active';

export interface ReceiverCheckInput {
  text: string;
  network: Chains;
  /** The sending wallet's account id. */
  senderAccount?: string;
  /** True only once the network check of this very text has answered that it can receive. */
  receiverConfirmed: boolean;
}

/**
 * The first failing check of a typed receiver. An implicit id is the hexadecimal of a key and the node
 * knows it only in lower case, so an upper-case spelling would send to an account nobody holds.
 */
export function receiverFault({ text, network, senderAccount, receiverConfirmed }: ReceiverCheckInput): ReceiverFault | undefined {
  if (!NearSDKService.isImplicitAddressOrNameValid(text, network)) return 'invalid_address';
  if (NearSDKService.isImplicitAddress(text) && text !== text.toLowerCase()) return 'implicit_not_lower_case';
  if (text === senderAccount) return 'invalid_send_same_account';
  if (!receiverConfirmed) return 'invalid_account_or_not_active';
  return undefined;
}
