import { createContext, useContext } from 'react';

import type { ModalComponent, ModalProps, ModalRef, ModalStack } from './modalReducer';

export interface ModalContextValue {
  showModal: (Modal: ModalComponent, props?: ModalProps) => void;
  overrideModal: (Modal: ModalComponent, props?: ModalProps) => void;
  hideModal: (ref?: ModalRef) => void;
  removeModal: (id: string) => void;
  isModalActive: (ref: ModalRef) => boolean;
  modals: ModalStack;
}

const noop = () => {};

export const ModalContext = createContext<ModalContextValue>({
  showModal: noop,
  overrideModal: noop,
  hideModal: noop,
  removeModal: noop,
  isModalActive: () => false,
  modals: [],
});

/** The whole modal context; the kit's own accessor. Screens use `useModal`. */
export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
