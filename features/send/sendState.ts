import type { AccountNft, AccountToken } from '@core/near';
import type { AssetType } from '@core/query';
import { atom } from 'jotai';

/** The steps of the send sheet, in order. */
export enum SendScreens {
  SEND_TO_ADDRESS = 0,
  AMOUNT_AND_MESSAGE = 1,
  CONFIRMATION = 2,
}

export const SEND_STEPS = 3;

/** What is sent: NEAR itself, one fungible token, or one NFT. */
export type AssetValue =
  | { type: AssetType.TOKEN; ft?: undefined; nft?: undefined }
  | { type: AssetType.FT; ft: AccountToken; nft?: undefined }
  | { type: AssetType.NFT; nft: AccountNft; ft?: undefined };

/** The draft of one transfer, shared by the sheet's steps; memory only. */
export interface SendState {
  /** Position of the sending wallet in the wallet list. */
  senderWalletIndex?: number;
  /** The receiver exactly as typed or scanned. */
  receiverAddress?: string;
  asset: AssetValue;
  /** In the asset's units: NEAR, token units, or "1" for an NFT. */
  amount?: string;
  /** Set only by a successful send. */
  txHash?: string;
}

// Written as the enum's value: this module is evaluated while the home feature may still be loading (the
// home card opens this sheet), so nothing from it may be read at load time.
export const nearAsset = (): AssetValue => ({ type: 'token' as AssetType.TOKEN });

export const defaultSendState = (): SendState => ({ asset: nearAsset() });

export const send = atom<SendState>(defaultSendState());
send.debugLabel = 'send';
