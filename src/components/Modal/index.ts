export { backdropColor, Modal, type ModalProps } from './Modal';
