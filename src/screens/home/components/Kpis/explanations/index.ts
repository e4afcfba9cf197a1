export { Balance } from './Balance';
export { Consumption } from './Consumption';
export { Cost } from './Cost';
export { CostPerKwhEv } from './CostPerKwhEv';
export { Savings } from './Savings';
export { SelfPowered } from './SelfPowered';
