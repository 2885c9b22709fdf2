/*
 * Feeds the modal stack and its actions to everything below it through context, and draws each
 * entry of that stack. An action called by a consumer becomes a dispatch, the reducer answers with
 * a new list, and that list travels back in the context value, which makes `ModalManager` draw
 * again. The drawing half reads the stack from context only, so it has to stand under a provider.
 */
import { Fragment, type ReactNode, useCallback, useMemo } from 'react';

import { ModalContext, type ModalContextValue, useModalContext } from './ModalContext';
import { ModalActionType, type ModalComponent, modalIdOf, type ModalProps, type ModalRef, type ShowModal } from './modalReducer';
import { useModalReducer } from './useModalReducer';

/** Holds the modal stack and draws it above its children. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modals, dispatch] = useModalReducer();

  // The dispatch takes any record of inputs; the cast to `ShowModal` gives callers the check
  // against the sheet's own props. That check exists at compile time only.
  const showModal = useCallback(
    (Modal: ModalComponent, props?: ModalProps) => dispatch({ type: ModalActionType.SHOW_MODAL, payload: { Modal, props: props ?? {} } }),
    [dispatch],
  ) as ShowModal;
  const overrideModal = useCallback(
    (Modal: ModalComponent, props?: ModalProps) => dispatch({ type: ModalActionType.OVERRIDE_MODAL, payload: { Modal, props: props ?? {} } }),
    [dispatch],
  ) as ShowModal;
  const hideModal = useCallback((ref?: ModalRef) => dispatch({ type: ModalActionType.HIDE_MODAL, payload: ref }), [dispatch]);
  const removeModal = useCallback((id: string) => dispatch({ type: ModalActionType.REMOVE_MODAL, payload: id }), [dispatch]);
  // Tells whether an entry is present, not whether it is open: a modal hidden by id stays in the
  // stack with `open` false and still counts.
  const isModalActive = useCallback(
    (ref: ModalRef) => {
      const id = modalIdOf(ref);
      return modals.some((entry) => entry.Modal.id === id);
    },
    [modals],
  );

  const value = useMemo<ModalContextValue>(
    () => ({ showModal, overrideModal, hideModal, removeModal, isModalActive, modals }),
    [showModal, overrideModal, hideModal, removeModal, isModalActive, modals],
  );

  return (
    <ModalContext.Provider value={value}>
      <ModalManager />
      {children}
    </ModalContext.Provider>
  );
}

/** The stack's entries as elements, bottom first, each keyed by its serial so a re-entry starts afresh. */
export function useModalState() {
  const { modals } = useModalContext();
  return modals.map(({ key, Modal, props }) => (
    <Fragment key={key}>
      <Modal {...props} />
    </Fragment>
  ));
}

export function ModalManager() {
  return <>{useModalState()}</>;
}
