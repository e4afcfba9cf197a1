export { Modal, type ModalProps } from './Modal';
export { Backdrop, backdropColor } from './Backdrop';
export { TopLayerContext, type TopLayer } from './topLayerContext';
export { useTopLayerOutlet } from './TopLayerOutlet';
