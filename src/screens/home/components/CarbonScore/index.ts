export { CarbonFootprint, type CarbonFootprintProps } from './CarbonFootprint';
export { CarbonScore, getCarbonScore } from './carbonScore';
export { CO2 } from './CO2';
export { Co2CloudIcon, LeafIcon, TreeIcon } from './LeafIcon';
