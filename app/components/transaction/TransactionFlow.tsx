import { useTranslate } from '@app/locale';
import { useToast } from '@kit/toast';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { ConfirmPinModal } from './ConfirmPinModal';
import { handleErrorMessage } from './handleErrorMessage';
import { LoadingModal } from './LoadingModal';
import { TxResultLinks } from './TxResultLinks';

export interface TransactionFlowChildrenArgs {
  showModal: () => void;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

export interface TransactionFlowProps {
  /** Starts the transaction; a returned promise is awaited. */
  sendTransaction: () => unknown;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The send ended without the network's verdict (its hash is `txHash`): shown as not confirmed yet, never as a success. */
  isUnconfirmed?: boolean;
  txHash?: string;
  /** Called each time the result sheet has closed and finished its exit. */
  onExited?: () => void;
  children: (args: TransactionFlowChildrenArgs) => ReactNode;
}

/**
 * Wraps a transaction's confirmation step: the PIN first, then the send, which starts as soon as the PIN
 * matches (or the biometric check passes); progress and result show only once the PIN sheet has gone, so
 * two full-screen sheets never show together.
 */
export function TransactionFlow({
  sendTransaction,
  isLoading,
  isSuccess,
  isError,
  isUnconfirmed = false,
  txHash,
  onExited,
  children,
}: TransactionFlowProps) {
  const t = useTranslate();
  const tError = useTranslate('error');
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The PIN sheet has finished closing after a confirmation: the result sheet may show from now on.
  const [pinGone, setPinGone] = useState(false);
  // A send that fails on its own closes the result sheet even when the caller never reports isError.
  const [sendFailed, setSendFailed] = useState(false);

  const showModal = useCallback(() => setConfirmOpen(true), []);

  const sendStarted = useRef(false);
  const resultOpened = useRef(false);
  const latestOnExited = useRef(onExited);
  useLayoutEffect(() => {
    latestOnExited.current = onExited;
  });
  // A send that fails before the result sheet could open (its pending and failed states drawn at
  // once) never shows that sheet, so the caller hears of the end here instead of from its exit.
  const failed = isError || sendFailed;
  const failureSkippedSheet = useRef(false);
  useEffect(() => {
    if (!failed || !pinGone || !sendStarted.current || resultOpened.current || failureSkippedSheet.current) return;
    failureSkippedSheet.current = true;
    latestOnExited.current?.();
  }, [failed, pinGone]);

  const reportFailure = (failure: unknown) => {
    setSendFailed(true);
    // A query-layer mutation has already raised its toast; anything else is reported here, once.
    const reported = queryClient
      .getMutationCache()
      .getAll()
      .some((mutation) => mutation.state.error === failure);
    if (reported) return;
    const { message, type } = handleErrorMessage(failure, tError);
    showToast(message, { type });
  };

  const send = async () => {
    sendStarted.current = true;
    try {
      await sendTransaction();
    } catch (failure) {
      reportFailure(failure);
    }
  };

  return (
    <>
      {children({ showModal, isLoading: isLoading || confirmOpen, isSuccess, isError })}
      <ConfirmPinModal
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onPinConfirmed={() => void send()}
        onConfirmedExited={() => setPinGone(true)}
      />
      <LoadingModal
        loading={pinGone && isLoading}
        success={pinGone && isSuccess && !isUnconfirmed}
        unconfirmed={pinGone && isUnconfirmed}
        error={pinGone && failed}
        successMessage={t('transaction_completed')}
        onOpen={() => {
          resultOpened.current = true;
        }}
        onExited={onExited}
      >
        {txHash ? <TxResultLinks txHash={txHash} /> : null}
      </LoadingModal>
    </>
  );
}
