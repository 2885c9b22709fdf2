import { Backdrop, type BackdropProps } from '@kit/backdrop';
import { styled } from '@kit/theme';
import { isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { AppTheme } from '@app/theme';
import { Navbar, type NavbarProps } from './Navbar';

/** The padding of a card body. */
export const CARD_MODAL_PADDING = 20;

// Below this share of the screen height a card is short: it rises above the keyboard as a whole.
const SHORT_CARD_SHARE = 0.65;

export interface CardModalSections {
  header?: ReactNode;
  body?: ReactNode;
}

export type CardModalChildren = CardModalSections | ReactNode | ((open: boolean, setOpen: (open: boolean) => void) => CardModalSections | ReactNode);

export interface BaseCardModalProps extends Omit<BackdropProps, 'children'> {
  children?: CardModalChildren;
}

export const CardModalContent = styled(KeyboardAvoidingView)(({ theme, dimensions }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: '100%',
  maxHeight: 0.9 * dimensions.height,
  borderTopLeftRadius: theme.borderRadius,
  borderTopRightRadius: theme.borderRadius,
  backgroundColor: (theme as AppTheme).palette.background,
}));

export const CardModalWrapper = styled(View)(() => ({ flexDirection: 'column', height: '100%' }));

export const CardModalBodyWrapper = styled(View)(({ safeAreaInsets }) => ({
  flex: 1,
  padding: CARD_MODAL_PADDING,
  paddingBottom: safeAreaInsets.bottom + CARD_MODAL_PADDING,
}));

function isSections(value: unknown): value is CardModalSections {
  return typeof value === 'object' && value !== null && !isValidElement(value) && !Array.isArray(value) && ('header' in value || 'body' in value);
}

/** Whether a card column of this height counts as short on this screen. */
export function isShortCard(height: number, screenHeight = Dimensions.get('screen').height) {
  return height < SHORT_CARD_SHARE * screenHeight;
}

/** The bottom card sheet: a header, then a body that scrolls, over the kit backdrop. */
export function BaseCardModal({ children, style, open, closable = true, onClose, ...rest }: BaseCardModalProps) {
  const [short, setShort] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => setShort(isShortCard(event.nativeEvent.layout.height));
  const close = () => {
    Keyboard.dismiss();
    onClose?.();
  };
  return (
    <Backdrop {...rest} open={open} closable={closable} onClose={close}>
      {(isOpen, setOpen) => {
        const drawn = typeof children === 'function' ? children(isOpen, setOpen) : children;
        const { header, body } = isSections(drawn) ? drawn : { header: null, body: drawn };
        return (
          <CardModalContent testID="CardModalContent" behavior="padding" enabled={short} style={style}>
            <CardModalWrapper onLayout={onLayout}>
              {header}
              <ScrollView
                testID="CardModalScroll"
                style={{ flex: 1, height: '100%' }}
                contentContainerStyle={{ flexGrow: 1 }}
                keyboardShouldPersistTaps="handled"
                alwaysBounceVertical={false}
                // A tall card keeps the focused field in view by scrolling; a short one rises as a whole.
                automaticallyAdjustKeyboardInsets={!short}
              >
                <CardModalBodyWrapper>{body}</CardModalBodyWrapper>
              </ScrollView>
            </CardModalWrapper>
          </CardModalContent>
        );
      }}
    </Backdrop>
  );
}

export interface CardModalProps extends Omit<BaseCardModalProps, 'children'> {
  navbar?: NavbarProps;
  children?: ReactNode;
}

/** A card sheet headed by a navbar; its back control closes the sheet unless the navbar brings `onBack`. */
export function CardModal({ navbar = {}, children, closable = true, onClose, ...rest }: CardModalProps) {
  // Set when the backdrop reported the close itself, so the back control reports it only once.
  const reported = useRef(false);
  const handleClose = () => {
    reported.current = true;
    onClose?.();
  };
  const { back, onBack, ...navbarRest } = navbar;
  return (
    <BaseCardModal {...rest} closable={closable} onClose={handleClose}>
      {(_open, setOpen) => ({
        header: (
          <Navbar
            {...navbarRest}
            back={Boolean(back) && closable}
            onBack={
              onBack ??
              (() => {
                reported.current = false;
                setOpen(false);
                if (!reported.current) onClose?.();
              })
            }
          />
        ),
        body: children,
      })}
    </BaseCardModal>
  );
}
