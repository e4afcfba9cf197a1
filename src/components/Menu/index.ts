export { Menu, type MenuItemRecord, type MenuProps } from './Menu';
export { ItemType, MenuItem, type MenuItemProps } from './MenuItem';
