/*
 * Draws the title bar of a sheet, with the dismissal kind choosing both the icon and its
 * accessibility label. The side icons are laid over the bar and take no room from the title, which
 * therefore stays centred with or without a back icon.
 */
import { BackIcon, ChevronUpIcon, CrossIcon, type AppIconProps } from '@app/icons';
import { IconButton } from '@kit/button';
import { useTheme } from '@kit/theme';
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../common';

/** Dismissal kind of a sheet header to its icon. */
export const DISMISSAL_ICONS = {
  hide: ChevronUpIcon,
  close: CrossIcon,
} satisfies Record<string, ComponentType<AppIconProps>>;

/**
 * Derived from the icon table, so a new kind is added there and becomes valid here by itself.
 */
export type DismissalKind = keyof typeof DISMISSAL_ICONS;

export interface ModalHeaderProps {
  title?: ReactNode;
  dismissal: DismissalKind;
  onDismiss?: () => void;
  /**
   * Leaving this out also removes the back icon.
   */
  onBack?: () => void;
}

/** A sheet's title bar: the title centred, an optional back icon on the left, the dismissal icon on the right. */
export function ModalHeader({ title, dismissal, onDismiss, onBack }: ModalHeaderProps) {
  const { palette } = useTheme();
  const iconStyle = { color: palette.mode === 'dark' ? palette.gray?.[900] : palette.gray?.[600] };
  const Dismissal = DISMISSAL_ICONS[dismissal];
  // Stretched from top to bottom so that an icon is centred vertically whatever height the title
  // gives the bar.
  const edge = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' } as const;
  // The side padding of 56 keeps a long title clear of the icons: a bar 360 wide leaves it 248.
  return (
    <View
      style={{
        width: '100%',
        minHeight: 64,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: palette.component?.navbar?.borderColor,
        paddingHorizontal: 56,
      }}
    >
      {isValidElement(title) ? title : <AppText variant="body1Strong" textAlign="center">{title}</AppText>}
      {onBack ? (
        <View style={{ ...edge, left: 16 }}>
          <IconButton onPress={onBack} accessibilityLabel="back">
            <BackIcon style={iconStyle} />
          </IconButton>
        </View>
      ) : null}
      <View style={{ ...edge, right: 16 }}>
        <IconButton onPress={onDismiss} accessibilityLabel={dismissal}>
          <Dismissal style={iconStyle} />
        </IconButton>
      </View>
    </View>
  );
}
