/*
 * Renders the final step of a send from the draft held in the send atom. The confirm button only
 * opens the flow's modal; TransactionFlow receives the send function and the mutation's flags. The
 * hash takes another way: the mutation writes it to the same atom, and it comes back here as
 * txHash.
 */
import { AppText, CountdownButton, TransactionFlow, TxSummaryWithAccounts } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { useWalletByIndex } from '@core/query';
import { Col, useToast } from '@kit';
import { useAtomValue } from 'jotai';

import { useCloseSendSheet } from '../sendSheetContext';
import { send } from '../sendState';
import { useSendTransaction } from './useSendOperations';

/** Step three: the summary, a short wait, the PIN, then the one send. */
export function SendConfirmationStep() {
  const t = useTranslate();
  const draft = useAtomValue(send);
  // These defaults match those in useSendTransaction, so a partly filled draft shows the same
  // account and amount that would be sent: wallet 0 and '0' when neither is set.
  const { asset, amount = '0', receiverAddress = '', senderWalletIndex = 0, txHash } = draft;
  const senderAccount = useWalletByIndex(senderWalletIndex)?.account ?? '';
  const { sendTransaction, isLoading, isSuccess, isError, isUnconfirmed } = useSendTransaction(draft);
  const closeSheet = useCloseSendSheet();
  const { showToast } = useToast();

  const onExited = () => {
    closeSheet();
    // An unconfirmed send has isSuccess true as well, since its mutation resolves with confirmed
    // false; the second test keeps the success toast away from it.
    if (isSuccess && !isUnconfirmed) showToast(t('send_success'), { type: 'success' });
  };

  return (
    <TransactionFlow
      sendTransaction={sendTransaction}
      isLoading={isLoading}
      isSuccess={isSuccess}
      isError={isError}
      isUnconfirmed={isUnconfirmed}
      txHash={txHash}
      onExited={onExited}
    >
      {({ showModal, isLoading: flowLoading }) => (
        <Col gap={24}>
          <TxSummaryWithAccounts
            senderAccount={senderAccount}
            receiverAccount={receiverAddress}
            amount={amount}
            token={asset.ft}
            nft={asset.nft}
            showFiat
            showTotal
            displayFullDecimals
          />
          <AppText textAlign="center" light>
            {t('send_confirmation_text')}
          </AppText>
          <CountdownButton
            testID="send-confirm"
            fullWidth
            countdownTime={envConfig.approveTxWaitTime}
            disabled={isSuccess}
            loading={flowLoading}
            onPress={showModal}
          >
            {t('confirm')}
          </CountdownButton>
        </Col>
      )}
    </TransactionFlow>
  );
}
