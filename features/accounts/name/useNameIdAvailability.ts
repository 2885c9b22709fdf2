import { QueryKeyBuilder, QueryKeys, useAccountSuffix, useServiceInstance } from '@core/query';
import { useQuery } from '@tanstack/react-query';

/** Whether no account exists under a full name yet; asked afresh whenever no field shows the name any more. */
export function useNameIdAvailability(walletIndex: number, name: string) {
  const { serviceInstance, network, queryEnabled } = useServiceInstance(walletIndex);
  const suffix = useAccountSuffix();
  return useQuery({
    queryKey: QueryKeyBuilder.lookup(QueryKeys.NAME_ID_AVAILABILITY, name, network),
    queryFn: () => serviceInstance!.nameIsChoosalbe(name),
    enabled: queryEnabled && name !== '' && name !== suffix,
    gcTime: 0,
  });
}
