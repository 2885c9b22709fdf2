import { Chains, type NearSDKService } from '@core/near';
import { serviceInstancesMap } from '@core/wallet';

/**
 * A stand-in for an account's NEAR service in component tests: each read answers what the test gives
 * (or a promise the test settles). Chain behaviour itself is tested against the devnet.
 */
export function registerServiceDouble(reads: Partial<Record<keyof NearSDKService, unknown>>, network = Chains.MAINNET) {
  const service = { getAddress: () => 'alice.near', ...reads } as unknown as NearSDKService;
  serviceInstancesMap.set(network, [...(serviceInstancesMap.get(network) ?? []), service]);
  return service;
}

/** A promise the test settles later, to hold a query in its first load. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
