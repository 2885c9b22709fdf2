/*
 * Draws a card on a backdrop and decides when it may close. The inputs are merged with the
 * configured defaults, `useControlled` holds the open state, and both the backdrop's close request
 * and the card's own button run through one `close` callback. That callback checks `closable` and
 * the current state before it changes anything or tells the caller.
 */
import { type ReactNode, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop, type BackdropProps } from '../backdrop';
import { IconButton } from '../button';
import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle, useControlled } from '../core';
import { Paper } from '../layout';
import { styled, useTheme } from '../theme';

export interface ModalProps extends Omit<BackdropProps, 'children'> {
  closable?: boolean;
  showCloseButton?: boolean;
  defaultOpen?: boolean;
  open?: boolean;
  onClose?: () => void;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const ModalRoot = styled(Paper)(({ theme, dimensions }) => ({
  maxHeight: dimensions.height * 0.8,
  maxWidth: dimensions.width * 0.8,
  padding: 20,
  backgroundColor: theme.palette.background,
  borderRadius: theme.borderRadius,
  elevation: 0,
}));

/** The modal's cross in the top right corner. */
export function CloseButton({ onPress, style }: { onPress?: () => void; style?: unknown }) {
  const theme = useTheme();
  const Cross = theme.icons.cross;
  // Splits the style: placement goes to the wrapping view, the rest to the button. A style with
  // top 8 and a red colour puts the wrapper at top 8, right 20, and hands the button red in place
  // of the theme's text colour.
  const { position, top, right, zIndex, ...iconStyle } = { position: 'absolute', top: 20, right: 20, zIndex: 1, ...flattenStyle(style) };
  return (
    <View style={{ position, top, right, zIndex } as ViewStyle}>
      <IconButton onPress={onPress} accessibilityLabel="Close" testID="modal-close-button" style={{ fontSize: 18, color: theme.palette.text, ...iconStyle }}>
        {Cross ? <Cross /> : null}
      </IconButton>
    </View>
  );
}

/** A centred card in a sheet, with an optional close button. */
export function Modal(inputs: ModalProps) {
  const { closable = true, showCloseButton = false, defaultOpen = true, open, onClose, elevation = 16, style, children, ...sheet } = useMergeDefaultProps(
    'Modal',
    inputs,
  );
  const global = useGlobalStyles('Modal');
  const [isOpen, setIsOpen] = useControlled<boolean>(defaultOpen, open);
  const close = useCallback(() => {
    // A press that arrives after closing stops here too, so `onClose` is not called twice for one
    // closing.
    if (!closable || !isOpen) return;
    setIsOpen(false);
    onClose?.();
  }, [closable, isOpen, onClose, setIsOpen]);

  // `sheet` is spread last but cannot replace the open state or `close`, because those names were
  // taken out of it above.
  return (
    <Backdrop defaultOpen={defaultOpen} open={isOpen} onClose={close} closable={closable} {...sheet}>
      <ModalRoot elevation={elevation} style={{ ...global, ...flattenStyle(style) }} testID="modal-root">
        {children}
        {closable && showCloseButton ? <CloseButton onPress={close} /> : null}
      </ModalRoot>
    </Backdrop>
  );
}
