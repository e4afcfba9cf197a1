export { Modal, type ModalProps } from './Modal';
export { Backdrop, backdropColor } from './Backdrop';
