import { envConfig } from '@core/config';
import type { NearSDKService } from '@core/near';
import { QueryKeys, useInvalidateServiceInstanceQueries, useServiceInstance } from '@core/query';
import { WalletStorage } from '@core/storage';
import { useMutation } from '@tanstack/react-query';

export interface CreateAccountInput {
  /** The full new account id, suffix included. */
  name: string;
}

/**
 * Creates a named account with the wallet's main key, paid by the funding wallet; gives the new
 * account's connected service, or nothing when the creation failed after the name was found free.
 */
export function useCreateAccountMutation(walletIndex: number) {
  const { serviceInstance } = useServiceInstance(walletIndex);
  const invalidate = useInvalidateServiceInstanceQueries(walletIndex);
  return useMutation<NearSDKService | undefined, Error, CreateAccountInput>({
    mutationFn: async ({ name }) => {
      if (!serviceInstance) throw new Error('The funding wallet has no service');
      const mnemonic = await WalletStorage.getMnemonic();
      return serviceInstance.createNewAccountWithSameSecretKey(name, envConfig.minBalanceToCreateAccount, undefined, mnemonic);
    },
    // The funding account paid (or tried to): its balance and activity are read again, without holding the creation up.
    onSuccess: () => {
      void invalidate([QueryKeys.GET_BALANCE, QueryKeys.ACTIONS]);
    },
  });
}
