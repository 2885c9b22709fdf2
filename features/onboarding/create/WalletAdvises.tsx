import { AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';
import { useCallback, useMemo, useState } from 'react';

import { AdvisePager } from './AdvisePager';
import { WALLET_ADVISES } from './createWalletScreens';

export interface WalletAdvisesProps {
  onNextScreen: () => void;
  nextScreenText: string;
  /** The button waits until the last page has been shown (true when not given). */
  ensureReading?: boolean;
}

/** The three advice pages and the button that goes on; with `ensureReading`, only once the last page was seen. */
export function WalletAdvises({ onNextScreen, nextScreenText, ensureReading = true }: WalletAdvisesProps) {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  const [lastSeen, setLastSeen] = useState(false);
  const advises = useMemo(() => WALLET_ADVISES.map(({ title, text }) => ({ title: t(title), text: t(text) })), [t]);
  const onLastAdviseVisited = useCallback(() => setLastSeen(true), []);
  return (
    <Col gap={24} style={{ paddingBottom: 16 }}>
      <AdvisePager advises={advises} index={index} onIndexChange={setIndex} onLastAdviseVisited={onLastAdviseVisited} />
      <AppButton fullWidth disabled={ensureReading && !lastSeen} onPress={onNextScreen}>
        {nextScreenText}
      </AppButton>
    </Col>
  );
}
