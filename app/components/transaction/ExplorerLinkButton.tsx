import { useTranslate } from '@app/locale';

import { useExplorerUrl } from './explorerLinks';
import { LinkButton, type LinkButtonProps } from './LinkButton';

export type ExplorerLinkButtonProps = Omit<LinkButtonProps, 'url' | 'label' | 'type'> & { label?: string; type?: string; address: string };

/** Opens the current network's explorer page of an account or a transaction. */
export function ExplorerLinkButton({ label, type, address, ...buttonProps }: ExplorerLinkButtonProps) {
  const t = useTranslate();
  const { url } = useExplorerUrl({ type, address });
  return <LinkButton {...buttonProps} label={label ?? t('seeInExplorer')} url={url} />;
}
