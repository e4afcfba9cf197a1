export { closeFlow } from './CloseButton';
export { Action, ScreenNavigation, type ScreenNavigationProps } from './ScreenNavigation';
