import { useMemo } from 'react';

import { useModalContext } from './ModalContext';

/** Shows one modal of the application at a time: `showModal` replaces whatever the stack held. */
export function useModal() {
  const { overrideModal, hideModal, isModalActive } = useModalContext();
  return useMemo(() => ({ showModal: overrideModal, hideModal, isModalActive }), [overrideModal, hideModal, isModalActive]);
}

/** The stack's dialog functions: dialogs are appended, so they stand above the open modal. */
export function useModalDialog() {
  const { showModal, hideModal, removeModal, isModalActive } = useModalContext();
  return useMemo(
    () => ({ showDialog: showModal, hideDialog: hideModal, removeDialog: removeModal, isDialogOpen: isModalActive }),
    [showModal, hideModal, removeModal, isModalActive],
  );
}
