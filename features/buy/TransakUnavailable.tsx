import { EmptyListMessage } from '@app/components';
import { useTranslate } from '@app/locale';

/** Stands in for the widget when its address cannot be built (no partner key, or a value that fails its check). */
export function TransakUnavailable() {
  const te = useTranslate('error');
  return <EmptyListMessage title={te('somethingWentWrong')} />;
}
