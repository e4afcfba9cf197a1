export { Dropdown, type DropdownProps } from './Dropdown';
export { DropdownPicker, type ListItemProps, type PickerItem } from './DropdownPicker';
