export { GenericListItemLoader, ListLoader } from './ListLoader';
