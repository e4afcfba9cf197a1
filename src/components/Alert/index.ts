export { showAlert } from './showAlert';
