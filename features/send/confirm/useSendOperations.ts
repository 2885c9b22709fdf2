import { parseTokenAmount, TransactionNotConfirmedError, type NearSDKService } from '@core/near';
import {
  AssetType,
  QueryKeys,
  useInvalidateServiceInstanceQueries,
  useServiceInstance,
  type AccountQueryKeys,
} from '@core/query';
import { useMutation } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import { send, type SendState } from '../sendState';

export interface SendNearInput {
  to: string;
  amount: string;
}

export interface SendFungibleTokenInput {
  contractId: string;
  amount: string;
  receiverId: string;
  memo?: string;
  decimals: number | string;
}

export interface SendNftInput {
  contractId: string;
  tokenId: string;
  receiverId: string;
}

/** What a send ended with: its hash, and whether the network confirmed it. */
export interface SendResult {
  hash: string;
  confirmed: boolean;
}

/**
 * One send of one wallet: the service call gives the hash, which goes to the draft; once it ended, the
 * sender's reads that it changed load again (started, not waited for). A send that ran out of time
 * without the network's verdict ends with its hash, unconfirmed: it is no failure to retry (that could
 * pay twice), nor a success.
 */
function useSendOperation<I>(walletIndex: number, refetch: AccountQueryKeys[], call: (service: NearSDKService, input: I) => Promise<string>) {
  const { serviceInstance } = useServiceInstance(walletIndex);
  const setDraft = useSetAtom(send);
  const invalidate = useInvalidateServiceInstanceQueries(walletIndex);
  return useMutation<SendResult, Error, I>({
    mutationFn: async (input) => {
      if (!serviceInstance) throw new Error('The sending account is not available on this network');
      let result: SendResult;
      try {
        result = { hash: await call(serviceInstance, input), confirmed: true };
      } catch (error) {
        if (!(error instanceof TransactionNotConfirmedError)) throw error;
        result = { hash: error.hash, confirmed: false };
      }
      setDraft((last) => ({ ...last, txHash: result.hash }));
      return result;
    },
    onSuccess: () => {
      void invalidate(refetch);
    },
  });
}

export function useSendNear(walletIndex: number) {
  return useSendOperation<SendNearInput>(walletIndex, [QueryKeys.GET_BALANCE, QueryKeys.ACTIONS], (service, { to, amount }) =>
    service.sendTransaction(to, amount),
  );
}

export function useSendFungibleToken(walletIndex: number) {
  return useSendOperation<SendFungibleTokenInput>(
    walletIndex,
    [QueryKeys.GET_BALANCE, QueryKeys.GET_FTS, QueryKeys.ACTIONS],
    (service, { contractId, amount, receiverId, memo, decimals }) =>
      service.sendFungibleTokens(contractId, parseTokenAmount(amount, decimals), receiverId, memo),
  );
}

export function useSendNft(walletIndex: number) {
  return useSendOperation<SendNftInput>(walletIndex, [QueryKeys.GET_BALANCE, QueryKeys.GET_NFTS, QueryKeys.ACTIONS], (service, { contractId, tokenId, receiverId }) =>
    service.sendNFT(contractId, tokenId, receiverId),
  );
}

export type SendDraft = Pick<SendState, 'senderWalletIndex' | 'asset' | 'amount' | 'receiverAddress'>;

/** The send that fits the draft's asset, started without arguments; its flags follow that one send. */
export function useSendTransaction({ senderWalletIndex = 0, asset, amount = '0', receiverAddress = '' }: SendDraft) {
  const near = useSendNear(senderWalletIndex);
  const token = useSendFungibleToken(senderWalletIndex);
  const nft = useSendNft(senderWalletIndex);
  let chosen: { mutate: () => void; isPending: boolean; isSuccess: boolean; isError: boolean; data?: SendResult };
  if (asset?.type === AssetType.FT) {
    chosen = {
      ...token,
      mutate: () =>
        token.mutate({
          contractId: asset.ft?.contractId ?? '',
          amount,
          receiverId: receiverAddress,
          decimals: asset.ft?.metadata?.decimals ?? '18',
        }),
    };
  } else if (asset?.type === AssetType.NFT) {
    chosen = {
      ...nft,
      mutate: () => nft.mutate({ tokenId: asset.nft?.token_id ?? '', contractId: asset.nft?.contractId ?? '', receiverId: receiverAddress }),
    };
  } else {
    chosen = { ...near, mutate: () => near.mutate({ to: receiverAddress, amount }) };
  }
  return {
    sendTransaction: chosen.mutate,
    isLoading: chosen.isPending,
    isSuccess: chosen.isSuccess,
    isError: chosen.isError,
    isUnconfirmed: chosen.isSuccess && chosen.data?.confirmed === false,
  };
}
