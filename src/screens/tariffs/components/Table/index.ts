export { Table, type TableRow } from './Table';
