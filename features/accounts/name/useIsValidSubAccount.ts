import { useServiceInstance } from '@core/query';
import { useCallback } from 'react';

/**
 * Whether the funding wallet can create a name: a name under the network's top-level account, or a
 * direct sub-account of the wallet's own id. Without the wallet's service the answer is nothing (a failure).
 */
export function useIsValidSubAccount(walletIndex: number) {
  const { serviceInstance } = useServiceInstance(walletIndex);
  return useCallback((name: string): boolean | undefined => serviceInstance?.nameIsValidSubAccount(name), [serviceInstance]);
}
