/*
 * Builds a translated message around a transaction's explorer link and gives it to the general
 * share button, so callers supply just the hash.
 */
import { useTranslate } from '@app/locale';

import { useExplorerUrl } from './explorerLinks';
import { ShareButton, type ShareButtonProps } from './ShareButton';

/** The share content for a transaction: a message holding its explorer link. */
export function useShareTxContent(hash: string) {
  const t = useTranslate();
  const { url } = useExplorerUrl({ type: 'tx', address: hash });
  return { shareContent: { message: t('shareTxText', { link: url }) } };
}

export type ShareTxButtonProps = Omit<ShareButtonProps, 'shareContent'> & { txHash: string };

/**
 * Label, icon, options and look pass through unchanged; the content is always built from `txHash`.
 */
export function ShareTxButton({ txHash, ...buttonProps }: ShareTxButtonProps) {
  const { shareContent } = useShareTxContent(txHash);
  return <ShareButton {...buttonProps} shareContent={shareContent} />;
}
