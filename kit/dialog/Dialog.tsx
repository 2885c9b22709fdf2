/*
 * Draws an alert dialog as an entry of the modal stack and gives callers a hook to show, hide and
 * query it. Inputs pass through the configured default props, then split into the dialog's own
 * parts and the rest, which goes on to the modal. Closing runs in two stages: the open flag drops
 * and the stack entry is marked closed, then the entry is removed once the exit has finished.
 * Button drawing is left to a component named in the configuration, with a plain one as the
 * fallback.
 */
import { type ComponentType, isValidElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createModal, useModalContext, useModalDialog, type ShownProps } from '../backdrop';
import { useComponentConfig, useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { Modal, type ModalProps } from '../modal';
import { styled, useColor, useTheme, ThemedText } from '../theme';

export type DialogButtonType = 'default' | 'positive' | 'destructive';

/**
 * Keys beyond the three named inputs go to the component that draws the button, where they
 * override the inputs shared by all buttons.
 */
export interface DialogButton {
  text: ReactNode;
  type?: DialogButtonType;
  /**
   * Replaces closing: a button with an action leaves the dialog open unless the action closes it.
   */
  action?: () => void;
  [buttonInput: string]: unknown;
}

export interface DialogButtonsLayout {
  direction?: 'row' | 'column';
  justifyContent?: 'start' | 'center' | 'end' | 'space-between' | 'space-evenly' | 'space-around';
  alignItems?: 'start' | 'center' | 'end' | 'stretch' | 'baseline';
  gap?: number;
  [containerStyle: string]: unknown;
}

export interface DialogProps extends Omit<ModalProps, 'style' | 'children'> {
  id?: string;
  close?: () => void;
  title?: string;
  content?: ReactNode;
  buttons?: DialogButton[];
  buttonsLayout?: DialogButtonsLayout;
  /**
   * The title and content keys style the texts; the remaining keys style the card.
   */
  style?: { title?: StyleProp<TextStyle>; content?: StyleProp<TextStyle>; [cardStyle: string]: unknown };
}

export const DIALOG_ACTION_COLOR_MAP: Record<DialogButtonType, string> = {
  default: 'primary',
  positive: 'status.success',
  destructive: 'status.error',
};

/**
 * Flex layout has no plain start and end, so these are translated. Words missing here, such as
 * space-between or stretch, are already valid and pass through layoutWord unchanged.
 */
const layoutWords: Record<string, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };
const layoutWord = (word: string) => layoutWords[word] ?? word;

export const DialogRoot = styled(Modal)(() => ({ width: '90%', maxWidth: '90%' }));

export const DialogTitle = styled(ThemedText)(({ theme }) => ({ color: theme.palette.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' }));

export const DialogMessage = styled(ThemedText)(({ theme }) => ({ color: theme.palette.text, fontSize: 14 }));

/** The buttons' container style: the layout words mapped to flex values, the other keys passed on. */
export function dialogButtonsStyle({ direction = 'row', justifyContent = 'end', alignItems = 'center', gap = 20, ...rest }: DialogButtonsLayout): ViewStyle {
  // The other keys are spread first so that the mapped values win over a flexDirection passed
  // among them. With no inputs the result is a row, flex-end, centred, with gap 20.
  return { ...rest, flexDirection: direction === 'row' ? 'row' : 'column', justifyContent: layoutWord(justifyContent), alignItems: layoutWord(alignItems), gap } as ViewStyle;
}

/** What a dialog hands the component that draws each of its buttons, besides the button's own inputs. */
interface DialogActionProps {
  onPress?: () => void;
  color?: string;
  children?: ReactNode;
}

/** Draws a dialog button when the configuration names no button component. */
function PlainDialogButton({ onPress, color, children }: DialogActionProps) {
  const theme = useTheme();
  // Falls back to the primary colour when the name resolves to nothing.
  const colour = (useColor(color) as string | undefined) ?? theme.palette.primary;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={{ paddingVertical: 8, paddingHorizontal: 12 }}>
      <ThemedText style={{ color: colour, fontWeight: 'bold', textTransform: 'uppercase' }}>{children}</ThemedText>
    </Pressable>
  );
}

/**
 * An alert dialog of the modal stack. It closes through its buttons, the back button, a tap outside,
 * `hideDialog` or `close`; once its exit has finished it gives up its stack entry, so the next
 * `showDialog` shows it again.
 */
export function DialogView(inputs: DialogProps) {
  // `close` is taken out so that it does not travel on to the modal with the other inputs.
  // `onExited` is taken out because handleExited has to run it together with the stack clean-up.
  const { id, close: _close, title, content, buttons, buttonsLayout = {}, style = {}, onExited, ...modalInputs } = useMergeDefaultProps('Dialog', inputs);
  // Starts open, since being drawn at all means that the dialog was shown.
  const [open, setOpen] = useState(true);
  const { hideModal, removeModal } = useModalContext();
  // Closing also marks the entry closed in the stack, so a show during the exit already replaces it.
  const localClose = useCallback(() => {
    setOpen(false);
    // Without an id there is no stack entry to mark, and the local flag alone closes the dialog.
    if (id) hideModal(id);
  }, [hideModal, id]);
  const { actions = {} } = useComponentConfig('Dialog') as { actions?: { component?: ComponentType<DialogActionProps>; [input: string]: unknown } };
  // The component is split off, and what remains of the configured actions, such as a variant, is
  // handed to every button.
  const { component: ButtonComponent = PlainDialogButton, ...sharedInputs } = actions;
  const global = useGlobalStyles('Dialog');
  // Both sources of style are split into the same three parts, and the dialog's own style is
  // spread after the global one, so it wins key by key.
  const { title: globalTitle, content: globalContent, ...globalCard } = global;
  const { title: titleStyle, content: contentStyle, ...cardStyle } = style;

  // A missing list gives a single OK button that closes the dialog, while an empty list stays
  // empty and draws no button row.
  const drawnButtons = useMemo<DialogButton[]>(() => buttons ?? [{ text: 'OK' }], [buttons]);
  const handleExited = useCallback(() => {
    onExited?.();
    // Done after the exit and not at close, because removing the entry earlier would take the
    // dialog off the screen in mid-animation. The caller's own handler runs first, while the entry
    // is still in the stack.
    if (id) removeModal(id);
  }, [id, onExited, removeModal]);

  // For each button the shared inputs come first, then its own, then onPress and color. A button
  // therefore cannot set those two directly: it chooses them through `action` and `type`.
  return (
    <DialogRoot
      open={open}
      onClose={localClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={{ ...globalCard, ...cardStyle }}
      {...modalInputs}
      onExited={handleExited}
    >
      <View style={{ gap: 14 }}>
        {title ? <DialogTitle style={{ ...flattenStyle(globalTitle), ...flattenStyle(titleStyle) }}>{title}</DialogTitle> : null}
        {typeof content === 'string' || typeof content === 'number' ? (
          <DialogMessage style={{ ...flattenStyle(globalContent), ...flattenStyle(contentStyle) }}>{content}</DialogMessage>
        ) : isValidElement(content) ? (
          content
        ) : null}
        {drawnButtons.length > 0 ? (
          <View style={dialogButtonsStyle(buttonsLayout)} testID="dialog-buttons">
            {drawnButtons.map(({ text, type = 'default', action, ...buttonInputs }, index) => (
              <ButtonComponent key={index} {...sharedInputs} {...buttonInputs} onPress={action ?? localClose} color={DIALOG_ACTION_COLOR_MAP[type]}>
                {text}
              </ButtonComponent>
            ))}
          </View>
        ) : null}
      </View>
    </DialogRoot>
  );
}

/**
 * The registered form of the view; its id is what the hook below uses to hide and query the
 * dialog.
 */
export const Dialog = createModal<DialogProps>(DialogView);

/** Shows the dialog above whatever modal is open. */
export function useDialog() {
  const { showDialog, hideDialog, isDialogOpen } = useModalDialog();
  // Keeps the returned object the same between renders while the stack's functions are unchanged,
  // so it can stand in dependency lists.
  return useMemo(
    () => ({
      showDialog: (props: ShownProps<DialogProps>) => showDialog(Dialog, props),
      hideDialog: () => hideDialog(Dialog.id),
      isDialogOpen: () => isDialogOpen(Dialog.id),
    }),
    [showDialog, hideDialog, isDialogOpen],
  );
}
