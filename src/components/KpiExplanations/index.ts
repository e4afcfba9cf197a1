export { Balance } from './Balance';
export { Consumption } from './Consumption';
export { Cost } from './Cost';
export { CostPerKwhEv } from './CostPerKwhEv';
export { Savings, SavingsExample, SavingsWorkings } from './Savings';
export { SelfPowered } from './SelfPowered';
export {
  Column,
  ExampleBadge,
  ExampleLead,
  ExampleText,
  Heading,
  Indented,
  Paragraph,
} from './blocks';
