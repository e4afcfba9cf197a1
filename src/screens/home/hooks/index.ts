export { HOME_POLL_INTERVAL_MS, usePollWhileMounted } from './usePollWhileMounted';
export { useHomeScreenBanner } from './useHomeScreenBanner';
export { useHomeScreenDevices } from './useHomeScreenDevices';
export { useHomeScreenKPIs } from './useHomeScreenKPIs';
export { getHomeKpiValues, type HomeKpiValues } from './homeKpiValues';
