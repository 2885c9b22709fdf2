/*
 * Pairs its caller's content with a PIN confirmation: the content gets functions to show and hide
 * it. Confirming and closing both hide the modal first and then call the caller's handler, while
 * the other props, such as `onConfirmedExited`, pass straight through to the modal.
 */
import { ConfirmPinModal, useModalState, type ConfirmPinModalProps } from '@app/components';
import type { ReactNode } from 'react';

export interface ConfirmPinModalWrapperProps extends Omit<ConfirmPinModalProps, 'open' | 'children'> {
  children: (showModal: () => void, hideModal: () => void) => ReactNode;
}

/** Draws its children beside a PIN confirmation whose open state it holds; closed at first. */
export function ConfirmPinModalWrapper({ children, onPinConfirmed, onClose, ...confirmProps }: ConfirmPinModalWrapperProps) {
  const { open, showModal, hideModal } = useModalState();
  return (
    <>
      {children(showModal, hideModal)}
      <ConfirmPinModal
        {...confirmProps}
        open={open}
        onPinConfirmed={() => {
          hideModal();
          onPinConfirmed?.();
        }}
        onClose={() => {
          hideModal();
          onClose?.();
        }}
      />
    </>
  );
}
