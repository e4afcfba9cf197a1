export { Loading, type LoadingProps } from './Loading';
export { LoadingClosable, type LoadingClosableProps } from './LoadingClosable';
// The KPI cards' loader (with its gradient) is only drawn behind the sign-in: it is imported from
// './KpiLoader' itself, so the start, which draws the other loaders, does not load it.
