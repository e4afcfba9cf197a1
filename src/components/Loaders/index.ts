export { Loading, type LoadingProps } from './Loading';
export { LoadingClosable, type LoadingClosableProps } from './LoadingClosable';
export { KpiLoader, type KpiLoaderProps } from './KpiLoader';
