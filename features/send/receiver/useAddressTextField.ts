import { useTranslate } from '@app/locale';
import { useNetwork, useSelectedWalletIndex, useWalletByIndex } from '@core/query';
import { useDebounce, type ErrorPair } from '@kit';

import { receiverFault, type ReceiverFault } from './receiverChecks';
import { useValidReceiver } from './useValidReceiver';

export interface UseAddressTextFieldInput {
  defaultValue?: string;
  senderWalletIndex?: number;
}

/** The message of a failed receiver check, in the user's language. */
export function useReceiverFaultMessage() {
  const t = useTranslate();
  const tError = useTranslate('error');
  return (fault: ReceiverFault) =>
    fault === 'implicit_not_lower_case' ? `${tError('invalid_address')}: ${t('allowed_lowercase_chars')}` : tError(fault);
}

/** The receiver text with its checks: format, not the sender itself, and an account the network can deliver to. */
export function useAddressTextField({ defaultValue = '', senderWalletIndex }: UseAddressTextFieldInput) {
  const selected = useSelectedWalletIndex();
  const sender = useWalletByIndex(senderWalletIndex ?? selected);
  const network = useNetwork();
  const { value, handleChange, debouncedValue, debouncing } = useDebounce(defaultValue);
  const receiver = useValidReceiver(senderWalletIndex, debouncedValue);
  const pending = debouncing || receiver.isLoading;
  const fault = receiverFault({
    text: value,
    network,
    senderAccount: sender?.account,
    // An answer counts only for the text now in the field, never for the one typed before it.
    receiverConfirmed: !pending && receiver.data === true,
  });
  const message = useReceiverFaultMessage();
  const error: ErrorPair | undefined = fault ? [true, message(fault)] : undefined;
  // An empty field has nothing to judge yet: it stays invalid, without a message.
  return { value, onChange: handleChange, error, isLoading: pending, hideError: pending || value === '' };
}
