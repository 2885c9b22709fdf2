import { useTranslate } from '@app/locale';
import { NearSDKService } from '@core/near';
import { useAccountSuffix, useNetwork } from '@core/query';
import { useWallet, WalletUtils } from '@core/state';
import { useDebounce, type ErrorPair } from '@kit';
import { useCallback, useState } from 'react';

import { addSuffix, removeSuffix } from './suffix';
import { useIsValidSubAccount } from './useIsValidSubAccount';
import { useNameIdAvailability } from './useNameIdAvailability';

export interface NewAccountNameFieldOptions {
  /** A full name (suffix included) to start from. */
  defaultValue?: string;
  /** The wallet that pays for the account. */
  walletIndex?: number;
}

/**
 * The name field's state: the typed text at once, and after a quiet period the three tests of its full
 * name in order (a valid id, creatable by the funding wallet, not taken). Messages wait for the first
 * change and for every answer.
 */
export function useNewAccountNameField({ defaultValue = '', walletIndex = 0 }: NewAccountNameFieldOptions = {}) {
  const t = useTranslate();
  const tError = useTranslate('error');
  const suffix = useAccountSuffix();
  const network = useNetwork();
  const { state } = useWallet();
  const { value, handleChange, debouncedValue, debouncing } = useDebounce(removeSuffix(defaultValue, suffix));
  const [touched, setTouched] = useState(false);
  const onChange = useCallback(
    (text: string) => {
      setTouched(true);
      handleChange(text);
    },
    [handleChange],
  );

  const fullName = addSuffix(debouncedValue, suffix);
  const isValidSubAccount = useIsValidSubAccount(walletIndex);
  const availability = useNameIdAvailability(walletIndex, fullName);

  const failures: ErrorPair[] = [
    [!NearSDKService.isImplicitAddressOrNameValid(fullName, network), tError('invalid_address')],
    [
      !isValidSubAccount(fullName),
      tError('invalid_child_account', {
        nameID: fullName,
        currentAccount: WalletUtils.getWallet(walletIndex, state.wallets)?.account,
      }),
    ],
    [availability.data !== true, tError('invalid_name_ID', { nameID: fullName })],
  ];
  const error = failures.find(([invalid]) => invalid);
  const waiting = debouncing || availability.isLoading;
  const showValid = !waiting && !error && fullName !== defaultValue;

  return {
    value,
    onChange,
    error,
    hint: showValid ? t('name_available', { name: fullName }) : undefined,
    suffix,
    hideError: waiting || !touched,
    showValid,
  };
}
