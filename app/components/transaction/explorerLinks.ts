import { settings } from '@core/state';
import { useComponentConfig } from '@kit/config';
import { useAtomValue } from 'jotai';

export type ExplorerLinkKey = 'mainnetAddress' | 'mainnetTx' | 'testnetAddress' | 'testnetTx';

/** The link key for a network and a kind of object: "address", or anything else for a transaction. */
export function explorerLinkKey(network: string, kind: string | undefined): ExplorerLinkKey {
  const prefix = network === 'testnet' ? 'testnet' : 'mainnet';
  return `${prefix}${kind === 'address' ? 'Address' : 'Tx'}`;
}

/** The link key for the network selected now (older hashes follow a network change). */
export function useExplorerLinkKey(kind: string | undefined): ExplorerLinkKey {
  const { network } = useAtomValue(settings);
  return explorerLinkKey(network, kind);
}

export function useExplorerUrl({ type, address }: { type?: string; address: string }): { url: string } {
  const key = useExplorerLinkKey(type);
  const { blockchainLinks = {} } = useComponentConfig('BlockchainAddress') as { blockchainLinks?: Record<string, string> };
  return { url: `${blockchainLinks[key] ?? ''}${address}` };
}
