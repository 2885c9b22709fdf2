import { AppButton, EmptyListMessage } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';

export interface TransakUnavailableProps {
  /** Offers to load the widget again (its page could not load); without it nothing is offered. */
  onRetry?: () => void;
}

/**
 * Stands in for the widget when its address cannot be built (no partner key, or a value that fails its
 * check), or when its page could not load, then with a button that tries again.
 */
export function TransakUnavailable({ onRetry }: TransakUnavailableProps) {
  const t = useTranslate();
  const te = useTranslate('error');
  return (
    <Col gap={24} style={{ paddingHorizontal: 24 }}>
      <EmptyListMessage title={te('somethingWentWrong')} />
      {onRetry ? (
        <AppButton fullWidth onPress={onRetry} testID="transak-retry">
          {t('try_again')}
        </AppButton>
      ) : null}
    </Col>
  );
}
