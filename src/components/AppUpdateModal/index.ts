export { AppUpdateModal } from './AppUpdateModal';
