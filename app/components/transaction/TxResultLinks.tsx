import { useTranslate } from '@app/locale';
import { Col, Label } from '@kit/layout';
import { View } from 'react-native';

import { BlockchainAddressText, useFittingLength } from './BlockchainAddressText';
import { ExplorerLinkButton } from './ExplorerLinkButton';
import { ShareTxButton } from './ShareTxButton';

const HASH_VARIANT = 'body3Regular';

/** The block under a completed transaction: its hash (a press copies it), share and explorer buttons. */
export function TxResultLinks({ txHash, style }: { txHash: string; style?: unknown }) {
  const t = useTranslate();
  // The hash line is 80% of the block; the web has no middle ellipsis, so the hash is cut to what fits.
  const { length, onLayout } = useFittingLength(HASH_VARIANT);
  return (
    <Col gap={40} style={style}>
      <Label label={t('transaction')} alignment="center" variant="body2Strong" color="white">
        <View
          testID="txHashLine"
          style={{ width: '80%', alignSelf: 'center', alignItems: 'center', overflow: 'hidden' }}
          onLayout={onLayout}
        >
          <BlockchainAddressText
            type="tx"
            address={txHash}
            action="copy"
            variant={HASH_VARIANT}
            color="white"
            textAlign="center"
            length={length}
          />
        </View>
      </Label>
      <Col gap={12}>
        <ShareTxButton txHash={txHash} variant="tertiary" fullWidth showIcon />
        <ExplorerLinkButton type="tx" address={txHash} variant="tertiary" fullWidth showIcon />
      </Col>
    </Col>
  );
}
