/*
 * Reduces the current network to a yes or no for mainnet.
 */
import { Chains } from '@core/near';
import { useNetwork } from '@core/query';

export function useIsMainnet(): boolean {
  return useNetwork() === Chains.MAINNET;
}
