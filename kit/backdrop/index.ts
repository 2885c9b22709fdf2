export { Backdrop, BackdropRoot, useBackdrop, type BackdropAnimation, type BackdropProps } from './Backdrop';
export { ModalPresenter } from './ModalPresenter';
export type { AnimationName, ModalPresenterProps, SwipeDirection } from './presenterTypes';
