import { type ComponentType, createElement, useCallback } from 'react';

import { useModalContext } from './ModalContext';
import type { ModalComponent } from './modalReducer';

/** Inputs every stack modal receives besides the ones it was shown with. */
export interface ModalInjectedProps {
  id: string;
  close: () => void;
  open?: boolean;
}

let lastId = 0;

/**
 * Turns a component into a modal of the stack. The id is fixed here, once, so callers can hide the modal
 * by it; the drawn component gets `id` and `close` under the inputs it was shown with.
 */
export function createModal<P extends object>(Component: ComponentType<P & ModalInjectedProps>): ModalComponent<P & Partial<ModalInjectedProps>> {
  lastId += 1;
  const id = `modal-${lastId}`;
  function StackModal(props: P & Partial<ModalInjectedProps>) {
    const { hideModal } = useModalContext();
    const close = useCallback(() => hideModal(id), [hideModal]);
    return createElement(Component, { id, close, ...(props as P) });
  }
  StackModal.displayName = `Modal(${Component.displayName ?? Component.name ?? id})`;
  StackModal.id = id;
  return StackModal;
}

export const createBackdrop = createModal;
export const createDrawer = createModal;
