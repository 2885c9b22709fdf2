import { createContext, useContext } from 'react';

import type { ModalRef, ModalStack, ShowModal } from './modalReducer';

export interface ModalContextValue {
  /** Puts the sheet on top of the stack (dialogs). */
  showModal: ShowModal;
  /** Makes the sheet the only entry of the stack. */
  overrideModal: ShowModal;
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
