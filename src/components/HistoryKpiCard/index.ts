export { HISTORY_KPI_CARD_WIDTH, HistoryKpiCard, type HistoryKpiCardProps } from './HistoryKpiCard';
