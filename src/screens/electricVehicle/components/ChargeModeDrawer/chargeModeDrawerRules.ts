import { ChargeModeType } from '@/graphql/enums';
import { CHARGE_MODE } from './chargeModeTexts';

type Maybe<T> = T | null | undefined;

const BASE_HEIGHT = 224;
const ROW_HEIGHT = 46;
const LINK_HEIGHT = 58;

// The sheet's fixed height: one row's room for each mode the vehicle offers (whether or not the
// list names Smart), and the link's room when it shows.
export function getChargeModeDrawerHeight(
  availableAlgorithms: Maybe<readonly Maybe<string>[]>,
  showLink: boolean,
): number {
  return (
    BASE_HEIGHT + ROW_HEIGHT * (availableAlgorithms?.length ?? 0) + (showLink ? LINK_HEIGHT : 0)
  );
}

// The rows of the sheet, in this order: Smart always, then Solar only and Cost saver when the
// vehicle offers them.
export function getChargeModeRows(
  availableAlgorithms: Maybe<readonly Maybe<string>[]>,
): ChargeModeType[] {
  const offers = (mode: ChargeModeType) => !!availableAlgorithms?.includes(mode);
  return [
    ChargeModeType.Smart,
    ...(offers(ChargeModeType.SolarOnly) ? [ChargeModeType.SolarOnly] : []),
    ...(offers(ChargeModeType.CostSaver) ? [ChargeModeType.CostSaver] : []),
  ];
}

export function getChargeModeDescription(mode: Maybe<string>): string {
  if (mode === ChargeModeType.SolarOnly) return CHARGE_MODE.SOLAR_ONLY_DESCRIPTION;
  if (mode === ChargeModeType.CostSaver) return CHARGE_MODE.COST_SAVER_DESCRIPTION;
  return CHARGE_MODE.SMART_DESCRIPTION;
}
