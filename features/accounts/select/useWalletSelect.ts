import { useTranslate } from '@app/locale';
import { addNearAmounts, BalanceOperations } from '@core/near';
import { useBalance } from '@core/query';
import { useWallet, type Wallet } from '@core/state';
import { useControlled, type ErrorPair } from '@kit';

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
  const { state } = useWallet();
  const [selectedIndex, setWalletIndex] = useControlled<number>(defaultValue ?? state.selectedWallet ?? 0, value, onChange);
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
    selectedWallet: state.wallets[selectedIndex],
    setWalletIndex,
    wallets: state.wallets,
    error,
    hideError: balance.isLoading && !balance.data,
  };
}
