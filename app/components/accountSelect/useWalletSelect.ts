import { useTranslate } from '@app/locale';
import { addNearAmounts, BalanceOperations } from '@core/near';
import { useBalance, useSelectedWalletIndex } from '@core/query';
import { wallet, type Wallet } from '@core/state';
import { useControlled, type ErrorPair } from '@kit';
import { useAtomValue } from 'jotai';

export interface WalletSelectOptions {
  defaultValue?: number;
  value?: number;
  onChange?: (index: number) => void;
  /** Only a wallet whose available balance is strictly greater than this NEAR amount is a valid choice. */
  minBalance?: string;
  /**
   * A fee the chosen account must also cover, on top of the minimum: the minimum is what leaves the
   * account, and an account holding just the minimum could not pay for the transaction that sends it.
   */
  fee?: string;
}

export interface WalletSelect {
  selectedIndex: number;
  selectedWallet: Wallet | undefined;
  setWalletIndex: (index: number) => void;
  wallets: Wallet[];
  error?: ErrorPair;
  hideError: boolean;
}

/** True when the available balance is strictly above the minimum plus the fee; a balance not read yet counts as 0. */
export function meetsMinBalance(available: string | undefined, minBalance: string, fee = '0'): boolean {
  return BalanceOperations.isBigger(available ?? '0', addNearAmounts(minBalance, fee));
}

/** The chosen wallet of the current network, with the minimum-balance rule when a minimum is given. */
export function useWalletSelect({ defaultValue, value, onChange, minBalance, fee }: WalletSelectOptions = {}): WalletSelect {
  const t = useTranslate('error');
  const { wallets } = useAtomValue(wallet);
  const selected = useSelectedWalletIndex();
  const [selectedIndex, setWalletIndex] = useControlled<number>(defaultValue ?? selected, value, onChange);
  const balance = useBalance(selectedIndex);
  const error: ErrorPair | undefined =
    minBalance === undefined
      ? undefined
      : [
          !meetsMinBalance(balance.data?.available, minBalance, fee),
          // The figure the rule really needs: the minimum and the fee together.
          t('invalid_selected_account', { amountInNEAR: addNearAmounts(minBalance, fee ?? '0') }),
        ];
  return {
    selectedIndex,
    selectedWallet: wallets[selectedIndex],
    setWalletIndex,
    wallets,
    error,
    hideError: balance.isLoading && !balance.data,
  };
}
