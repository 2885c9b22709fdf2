/*
 * Lets the user choose an asset and an amount for the draft's sender, and writes both to the draft
 * on submit before the confirmation opens. Until then the choices live in local state seeded from
 * the draft, so returning from the confirmation shows what was submitted.
 */
import { AppButton, CenteredSpinner } from '@app/components';
import { useTranslate } from '@app/locale';
import { useBalance } from '@core/query';
import { Col, Form, useSetTab } from '@kit';
import { useAtom } from 'jotai';
import { useState } from 'react';

import { AssetSelectField } from '../asset/AssetSelectField';
import { nearAsset, send, SendScreens, type AssetValue } from '../sendState';
import { AmountField } from './AmountField';

/**
 * Used both as field names and as keys of the submitted values, so the two cannot drift apart.
 */
export const SEND_SET_AMOUNT_FORM_KEYS = { asset: 'asset', amount: 'amount' } as const;

/** Step two: what to send and how much. */
export function AmountStep() {
  const t = useTranslate();
  const [draft, setDraft] = useAtom(send);
  const setTab = useSetTab();
  const sender = draft.senderWalletIndex;
  const balance = useBalance(sender);
  // The draft only seeds these two states; later changes to it do not reach them while the step
  // stays mounted.
  const [asset, setAsset] = useState<AssetValue>(draft.asset);
  const [amount, setAmount] = useState<string | undefined>(draft.amount);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (balance.isLoading) return <CenteredSpinner />;

  const chooseAsset = (next?: AssetValue) => {
    // An empty choice is ignored, so the current asset and amount stay.
    if (!next) return;
    setAsset(next);
    // A new asset has other units: what was typed for the last one means nothing now.
    setAmount('');
  };
  const onSubmit = (values: Record<string, unknown>) => {
    // Spreading the last draft keeps the sender and receiver set by the address step.
    setDraft((last) => ({
      ...last,
      asset: values[SEND_SET_AMOUNT_FORM_KEYS.asset] as AssetValue,
      amount: values[SEND_SET_AMOUNT_FORM_KEYS.amount] as string,
    }));
    setTab(SendScreens.CONFIRMATION);
  };

  return (
    <Form onSubmit={onSubmit} style={{ flex: 1, gap: 30 }}>
      <Col gap={20}>
        <AssetSelectField
          name={SEND_SET_AMOUNT_FORM_KEYS.asset}
          label={t('choose_what_to_send')}
          index={sender}
          value={asset}
          onChange={chooseAsset}
        />
        <AmountField
          name={SEND_SET_AMOUNT_FORM_KEYS.amount}
          label={t('select_the_amount_to_send')}
          placeholder={t('enter_amount')}
          asset={asset ?? nearAsset()}
          index={sender}
          value={amount}
          onChange={setAmount}
          // No error before anything is typed (the draft holds no amount at first).
          hideError={!amount}
        />
      </Col>
      <AppButton type="submit" fullWidth testID="send-next">
        {t('next')}
      </AppButton>
    </Form>
  );
}
