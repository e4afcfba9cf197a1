export { KpiModal, KPI_MODAL_MODES, type KpiModalProps } from './KpiModal';
export { ChartFooter, type ChartFooterProps } from './ChartFooter';
export { Flyout, type FlyoutProps } from './Flyout';
export { InfoFooter, type InfoFooterProps } from './InfoFooter';
export { getIntervalLabel } from './intervalLabel';
