/*
 * Collects the sender and the receiver, writes both to the draft on submit and moves on to the
 * amount step. The sender is also held in local state, because the receiver field needs it while
 * the form is being filled in.
 */
import { AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { useSelectedWalletIndex } from '@core/query';
import { Col, Form, useSetTab } from '@kit';
import { useAtom } from 'jotai';
import { useState } from 'react';

import { ReceiverAddressField } from './receiver/ReceiverAddressField';
import { SenderWalletSelect } from './sender/SenderWalletSelect';
import { send, SendScreens } from './sendState';

/** Step one: who sends and who receives. */
export function SendToAddressStep() {
  const t = useTranslate();
  const [draft, setDraft] = useAtom(send);
  const selected = useSelectedWalletIndex();
  const setTab = useSetTab();
  // A sender already in the draft wins over the selected wallet. The ?? keeps index 0: a draft of
  // 0 with wallet 2 selected gives 0, where || would give 2.
  const [sender, setSender] = useState(draft.senderWalletIndex ?? selected);

  // The keys read here are the name props of the two fields below, so they have to change
  // together.
  const onSubmit = (values: Record<string, unknown>) => {
    setDraft((last) => ({ ...last, senderWalletIndex: values.sender as number, receiverAddress: values.receiver as string }));
    setTab(SendScreens.AMOUNT_AND_MESSAGE);
  };

  return (
    <Form onSubmit={onSubmit} style={{ flex: 1, gap: 30 }}>
      <Col gap={20}>
        <SenderWalletSelect
          name="sender"
          label={t('select_a_wallet')}
          required
          minBalance={envConfig.estimatedFee}
          value={sender}
          onChange={setSender}
        />
        <ReceiverAddressField name="receiver" defaultValue={draft.receiverAddress ?? ''} senderWalletIndex={sender} />
      </Col>
      <AppButton type="submit" fullWidth testID="send-next">
        {t('next')}
      </AppButton>
    </Form>
  );
}
