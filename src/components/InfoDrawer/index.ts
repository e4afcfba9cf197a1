export { InfoDrawer, type InfoDrawerIcon, type InfoDrawerProps } from './InfoDrawer';
export {
  INFO_DRAWER_MAX_TOP,
  INFO_DRAWER_MIN_TOP,
  INFO_DRAWER_OPEN_TOP,
  infoDrawerGesture,
  infoDrawerTop,
  shouldCloseInfoDrawer,
} from './infoDrawerGeometry';
