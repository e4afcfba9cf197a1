export { Drawer, DRAWER_SLIDE_MS, type DrawerProps } from './Drawer';
