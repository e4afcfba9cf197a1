export { InfoMenu, InfoMenuLoader, type InfoMenuProps } from './InfoMenu';
