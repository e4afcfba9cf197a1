import { getCurrencySeparators } from '@/utils/currency';
import { useCurrency } from '@/utils/useCurrency';
import { StatsCells, Themes } from './StatsCells';
import { getStatsTableTexts, type StatsTableFigures } from './statsTableRules';

export type ElectricVehicleStatsTableProps = StatsTableFigures & { theme?: Themes };

// The summary of a charge (how full, by when, at what cost), on a suggested schedule and a past charge.
export function ElectricVehicleStatsTable({
  theme = Themes.Light,
  ...figures
}: ElectricVehicleStatsTableProps) {
  const { currency } = useCurrency();
  const texts = getStatsTableTexts(figures, getCurrencySeparators(currency));
  return (
    <StatsCells
      theme={theme}
      cells={[
        { title: texts.chargeTitle, value: texts.chargeValue, subtitle: texts.chargeSubtitle },
        { title: texts.readyTitle, value: texts.readyValue, subtitle: texts.readySubtitle },
        { title: 'Cost', value: texts.costValue, subtitle: texts.costSubtitle },
      ]}
    />
  );
}
