/*
 * Hands the given content and options to `useShare` on a press, under a translated label unless
 * the caller gives one.
 */
import { ShareIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { useShare, type SharePayload } from '@kit/address';
import type { ComponentProps } from 'react';

import { AppButton } from '../common';

/**
 * `children` and `onPress` are removed because the button fills both itself: the text comes from
 * `label` and the press always shares.
 */
export type ShareButtonProps = Omit<ComponentProps<typeof AppButton>, 'children' | 'onPress'> & {
  label?: string;
  shareContent: SharePayload['shareContent'];
  options?: SharePayload['options'];
  showIcon?: boolean;
};

/** Opens the system share sheet; a cancelled share changes nothing. */
export function ShareButton({ label, shareContent, options, showIcon, ...buttonProps }: ShareButtonProps) {
  const t = useTranslate();
  const { share } = useShare();
  return (
    <AppButton
      {...buttonProps}
      leftIcon={showIcon ? <ShareIcon style={{ fontSize: 24 }} /> : undefined}
      onPress={async () => {
        await share({ shareContent, options });
      }}
    >
      {label ?? t('share')}
    </AppButton>
  );
}
