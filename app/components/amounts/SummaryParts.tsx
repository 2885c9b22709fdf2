import { Label, styled, type LabelProps } from '@kit';
import type { AppTheme } from '@app/theme';
import type { ComponentType, ReactNode } from 'react';

import { AppText, type AppTextProps } from '../common';

/** The kit label as a summary row: label above the value, in gray. */
export const SummaryFieldRoot = styled<LabelProps>(Label, { gap: 4, variant: 'body2Strong' })(({ theme }) => ({
  label: { color: (theme as AppTheme).palette.gray[300] },
}));

export interface SummaryFieldProps {
  label: string;
  children?: ReactNode;
}

/** A labelled row of a summary; a text value is drawn as one text of at most two lines. */
export function SummaryField({ label, children }: SummaryFieldProps) {
  return (
    <SummaryFieldRoot label={label}>
      {typeof children === 'string' ? (
        <AppText testID="infoText" variant="body2Strong" numberOfLines={2}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </SummaryFieldRoot>
  );
}

export type TotalTextProps<P = AppTextProps> = P & { as?: ComponentType<P> };

/** Text in the palette's primary colour, drawn by another text component when `as` is given. */
export function TotalText<P extends object = AppTextProps>({ as, ...props }: TotalTextProps<P>) {
  const Component = (as ?? AppText) as ComponentType<Record<string, unknown>>;
  return <Component color={(palette: AppTheme['palette']) => palette.primary} {...props} />;
}
