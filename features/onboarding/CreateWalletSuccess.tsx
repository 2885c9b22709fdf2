import { AppButton, Advise, CenteredSpinner } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';
import { View } from 'react-native';

import { useOnboardingImport } from './draft/useOnboardingImport';

export interface CreateWalletSuccessProps {
  /** Leaves the flow after a failed import (back to the choice between creating and importing). */
  onLeave?: () => void;
}

/** The last onboarding step: a spinner while the wallet is imported; after a failure, retry or leave. */
export function CreateWalletSuccess({ onLeave }: CreateWalletSuccessProps) {
  const t = useTranslate();
  const tError = useTranslate('error');
  const { failed, retry } = useOnboardingImport();
  if (!failed) {
    return (
      // In the lower half, clear of the logo, which may stand in the middle of the page.
      <View style={{ flex: 1, justifyContent: 'flex-end', paddingBottom: '15%' }} testID="onboarding-import-spinner">
        <CenteredSpinner />
      </View>
    );
  }
  return (
    <Col flex={1} justifyContent="flex-end" gap={16} style={{ padding: 24 }} testID="onboarding-import-failed">
      <Advise title={tError('somethingWentWrong')} />
      <AppButton variant="secondary" fullWidth onPress={retry}>
        {t('continue')}
      </AppButton>
      {onLeave ? (
        <AppButton variant="text" fullWidth onPress={onLeave}>
          {t('go_back')}
        </AppButton>
      ) : null}
    </Col>
  );
}
