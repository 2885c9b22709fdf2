import type { ReactNode } from 'react';
import { SvgIcon, type SvgIconProps } from '@kit/icons';

export type AppIconProps = SvgIconProps;

const base = { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24' };

/** Fill rule of the pictures with holes. */
export const EVEN = { fillRule: 'evenodd' as const };

/**
 * An app icon: the caller's inputs lie over the namespace and view box; the test id (the icon's name),
 * the drawing and any `fixed` attributes (for pictures that must keep their holes or draw no outline)
 * lie over the caller's.
 */
export function makeAppIcon(name: string, drawing: ReactNode, fixed?: Partial<SvgIconProps>) {
  function AppIcon(props: AppIconProps) {
    return (
      <SvgIcon {...base} {...props} {...fixed} testID={name}>
        {drawing}
      </SvgIcon>
    );
  }
  AppIcon.displayName = name;
  return AppIcon;
}
