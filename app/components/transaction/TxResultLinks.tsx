import { useTranslate } from '@app/locale';
import { Col, Label } from '@kit';

import { BlockchainAddressText } from './BlockchainAddressText';
import { ExplorerLinkButton } from './ExplorerLinkButton';
import { ShareTxButton } from './ShareTxButton';

/** The block under a completed transaction: its hash (a press copies it), share and explorer buttons. */
export function TxResultLinks({ txHash, style }: { txHash: string; style?: unknown }) {
  const t = useTranslate();
  return (
    <Col gap={40} style={style}>
      <Label label={t('transaction')} alignment="center" variant="body2Strong" color="white">
        <BlockchainAddressText
          type="tx"
          address={txHash}
          action="copy"
          variant="body3Regular"
          color="white"
          textAlign="center"
          style={{ width: '80%', alignSelf: 'center', alignItems: 'center' }}
        />
      </Label>
      <Col gap={12}>
        <ShareTxButton txHash={txHash} variant="tertiary" fullWidth showIcon />
        <ExplorerLinkButton type="tx" address={txHash} variant="tertiary" fullWidth showIcon />
      </Col>
    </Col>
  );
}
