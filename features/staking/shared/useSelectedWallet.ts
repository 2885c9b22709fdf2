import { WalletUtils, useWallet, type Wallet } from '@core/state';

/** The selected account, or the last one while the pager shows its add-account page; nothing without accounts. */
export function useSelectedWallet(): Wallet | undefined {
  const { state } = useWallet();
  const { wallets } = state;
  const selected = state.selectedWallet ?? 0;
  const position = selected > wallets.length - 1 ? wallets.length - 1 : selected;
  return WalletUtils.getWallet(position, wallets);
}
