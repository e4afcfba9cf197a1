export {
  BalanceIcon,
  CalendarIcon,
  Co2FootprintIcon,
  ConsumptionIcon,
  PricePerKwhIcon,
  SavingsIcon,
  SelfPoweredIcon,
  SunIcon,
} from './kpiIcons';
