import { QueryKeyBuilder, QueryKeys, useAccountSuffix, useServiceInstance } from '@core/query';
import { useQuery } from '@tanstack/react-query';

/** Whether the sender's network can deliver to this text; asked afresh for every check (nothing is kept). */
export function useValidReceiver(walletIndex: number | undefined, text: string) {
  const { serviceInstance, network } = useServiceInstance(walletIndex);
  const suffix = useAccountSuffix();
  return useQuery<boolean>({
    queryKey: QueryKeyBuilder.lookup(QueryKeys.ACCOUNT_VALID_RECEIVER, text, network),
    queryFn: () => serviceInstance!.acccountIsValidReceivingAccount(text),
    enabled: text !== '' && text !== suffix && !!serviceInstance,
    gcTime: 0,
  });
}
