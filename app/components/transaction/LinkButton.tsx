import { ExternalLinkIcon } from '@app/icons';
import { Linking } from 'react-native';
import type { ComponentProps } from 'react';

import { AppButton } from '../common';

export type LinkButtonProps = Omit<ComponentProps<typeof AppButton>, 'children' | 'onPress'> & {
  label: string;
  url: string;
  showIcon?: boolean;
};

/** A button that opens a page in the browser; a page that cannot be opened is simply not opened. */
export function LinkButton({ label, url, showIcon, ...buttonProps }: LinkButtonProps) {
  return (
    <AppButton
      {...buttonProps}
      leftIcon={showIcon ? <ExternalLinkIcon style={{ fontSize: 24 }} /> : undefined}
      onPress={() => {
        Linking.openURL(url).catch(() => undefined);
      }}
    >
      {label}
    </AppButton>
  );
}
