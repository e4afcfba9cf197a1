export { Banner } from './Banner';
export { getBannerDescriptionConfig } from './getBannerDescriptionConfig';
export { getTariffInfo, type TariffInfo } from './getTariffInfo';
export { RealTimeEnergyPriceModal } from './LiveCharts/RealTimeEnergyPriceModal';
export { Co2LevelWord, SolarExcessLevel } from './signalLevels';
export { Widget } from './Widget';
export { Widgets } from './Widgets';
