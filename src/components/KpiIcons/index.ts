export {
  BalanceIcon,
  CalendarIcon,
  Co2FootprintIcon,
  ConsumptionIcon,
  EarningsIcon,
  GenerationIcon,
  PricePerKwhIcon,
  SavingsIcon,
  SelfPoweredIcon,
  SunIcon,
} from './kpiIcons';
