export { BackAction, type BackActionProps } from './BackAction';
