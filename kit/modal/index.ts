export { CloseButton, Modal, ModalRoot, type ModalProps } from './Modal';
