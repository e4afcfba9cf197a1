export { InfoModal, type InfoModalProps } from './InfoModal';
