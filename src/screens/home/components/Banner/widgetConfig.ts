/*
 * Turns the price class, the CO2 word and the solar-excess word into what a banner tile draws.
 * Each function is a pure lookup, and the words come from signalLevels, which does the classing.
 * Level 0 goes with a null colour, levels 1 to 3 with a theme colour.
 */
import { TariffPrice } from '@/grid/gridSignals';
import { getTariffPriceCaption } from '@/grid/levelColors';
import { Co2LevelWord, SolarExcessLevel } from './signalLevels';
import { colors } from '@/theme';

/** What one tile shows: its label, how many of its three bars are lit and their colour. */
export type WidgetConfig = { label: string; level: 0 | 1 | 2 | 3; color: string | null };

/**
 * Read from the theme once, when the module loads.
 */
const blue1 = colors.blue[1];
const orange1 = colors.orange[1];
const pink1 = colors.pink[1];
const green2 = colors.green[2];
const brand = colors.brand;
const green05 = colors.green[0.5];

export function getEnergyPriceWidget(tariffPrice: TariffPrice): WidgetConfig {
  const label = getTariffPriceCaption(tariffPrice);
  if (tariffPrice === TariffPrice.Cheap) return { label, level: 1, color: blue1 };
  if (tariffPrice === TariffPrice.Expensive) return { label, level: 3, color: pink1 };
  // Whatever is neither cheap nor expensive gets the middle tile, which matches the NORMAL
  // fallback of getTariffInfo.
  return { label, level: 2, color: orange1 };
}

export function getCo2Widget(co2Level: Co2LevelWord): WidgetConfig {
  switch (co2Level) {
    case Co2LevelWord.Low:
      return { label: 'Low', level: 1, color: green2 };
    case Co2LevelWord.Medium:
      return { label: 'Medium', level: 2, color: orange1 };
    case Co2LevelWord.High:
      return { label: 'High', level: 3, color: brand };
    // Takes NoData and any word not listed above.
    default:
      return { label: 'No data', level: 0, color: null };
  }
}

export function getSolarExcessWidget(
  solarExcessLevel: SolarExcessLevel,
  householdHasNoInverters: boolean,
): WidgetConfig {
  // Must come before the switch: getSolarExcessLevel gives None for a home without inverters,
  // which would otherwise be labelled "None".
  if (householdHasNoInverters) return { label: 'No inverter', level: 0, color: null };
  switch (solarExcessLevel) {
    case SolarExcessLevel.Low:
      return { label: 'Low', level: 1, color: green05 };
    case SolarExcessLevel.Medium:
      return { label: 'Medium', level: 2, color: green05 };
    case SolarExcessLevel.High:
      return { label: 'High', level: 3, color: green05 };
    case SolarExcessLevel.None:
      return { label: 'None', level: 0, color: null };
    default:
      return { label: 'No data', level: 0, color: null };
  }
}
