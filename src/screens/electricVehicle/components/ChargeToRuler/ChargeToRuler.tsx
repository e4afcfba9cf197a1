import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { Ruler } from '@/components/Ruler';
import { getWholeDistanceUnits } from '@/utils/distance';
import type { Mileage } from '../../mileage';
import { chargeTicksAround, chargeToTickColor } from './chargeToBands';
import { colors } from '@/theme';

// Read once, as the window was when the app loaded.
export const CHARGE_RULER_WIDTH = Math.max(0, Dimensions.get('window').width - 32);

export type ChargeToRulerProps = {
  rulerTestID: string;
  // The charge shown (whole percent) and the one placed under the selector.
  value: number | string;
  defaultValue: number;
  // The distance at the charge under the selector.
  mileage: Mileage;
  // The whole percentage chosen at a release.
  onChange: (percent: number) => void;
  // The fractional percentage under the selector during a drag.
  onMove: (percent: number) => void;
  setIsRulerActive: (active: boolean) => void;
  isDisabled?: boolean;
  minValue?: number;
  // Colours the ticks and labels around the vehicle's charge instead of the preset bands.
  currentCharge?: number;
  valueColor?: string;
  width?: number;
  // The drawing's height, px; the ruler's own when absent.
  height?: number;
};

// Stable across renders, so a drag redraws only the strip's position.
const tickProps = (percent: number) => ({ strokeWidth: 1, stroke: chargeToTickColor(percent) });
const labelProps = () => ({ fill: colors.gray[300] });
const selectorProps = { stroke: colors.gray[400] };
const percentLabel = (percent: number) => `${percent} %`;

/** The "Charge to" ruler of the vehicle's settings: 0 to 100 % with the mileage under it. */
export function ChargeToRuler({
  rulerTestID,
  value,
  defaultValue,
  mileage,
  onChange,
  onMove,
  setIsRulerActive,
  isDisabled,
  minValue,
  currentCharge,
  valueColor,
  width = CHARGE_RULER_WIDTH,
  height,
}: ChargeToRulerProps) {
  const around = useMemo(
    () => (currentCharge === undefined ? undefined : chargeTicksAround(currentCharge)),
    [currentCharge],
  );
  return (
    <Ruler
      rulerTestID={rulerTestID}
      title="Charge to"
      primaryValue={value}
      defaultValue={defaultValue}
      primaryValueUnit="%"
      secondaryValue={`${mileage[0]} ${getWholeDistanceUnits(mileage[1])}`}
      width={width}
      height={height}
      numberOfLines={101}
      bigLinesAt={10}
      bigLinesStartAt={0}
      lineHeight={43}
      linesDiff={10}
      bigLineHigher={1.4}
      bigLabel={percentLabel}
      linePathProps={around?.ticks ?? tickProps}
      labelsProps={around?.labels ?? labelProps}
      selectorPathProps={selectorProps}
      setIsRulerActive={setIsRulerActive}
      onPrimaryValueChange={onChange}
      onSecondaryValueChange={onMove}
      isDisabled={isDisabled}
      minValue={minValue}
      valueColor={valueColor}
    />
  );
}
