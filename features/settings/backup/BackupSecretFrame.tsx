import { Advise, AppButton, CenteredSpinner } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';
import type { ReactNode } from 'react';

export interface BackupSecretFrameProps {
  onClose: () => void;
  loading: boolean;
  children?: ReactNode;
}

/** The frame of a shown secret: a spinner until it is read, then the advice, the secret and `close`. */
export function BackupSecretFrame({ onClose, loading, children }: BackupSecretFrameProps) {
  const t = useTranslate();
  if (loading) return <CenteredSpinner />;
  return (
    <Col gap={24} justifyContent="space-between" style={{ flex: 1 }}>
      <Col gap={24}>
        <Advise title={t('keep_this_safe')} />
        {children}
      </Col>
      <AppButton fullWidth onPress={onClose}>
        {t('close')}
      </AppButton>
    </Col>
  );
}
