export { Backdrop, BackdropRoot, useBackdrop, type BackdropAnimation, type BackdropProps } from './Backdrop';
export { ModalPresenter } from './ModalPresenter';
export type { AnimationName, ModalPresenterProps, SwipeDirection } from './presenterTypes';
export { createBackdrop, createDrawer, createModal, type ModalInjectedProps } from './createModal';
export { ModalContext, useModalContext, type ModalContextValue } from './ModalContext';
export { ModalManager, ModalProvider, useModalState } from './ModalProvider';
export { ModalActionType, modalReducer, type ModalAction, type ModalComponent, type ModalEntry, type ModalProps as ModalEntryProps, type ModalStack, type ShowModal, type ShownProps } from './modalReducer';
export { useModal, useModalDialog } from './useModal';
export { useModalReducer } from './useModalReducer';
