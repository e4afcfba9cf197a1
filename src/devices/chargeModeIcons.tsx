import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import { ChargeModeType } from '@/graphql/enums';

import type { Maybe } from './inputTypes';
import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

const ICON_SIZE = 20;

// The smart and cost-saver icons take the colour of what they stand on (gray 400 on light rows,
// white on the vehicle header's dark pill); the solar icon is always orange.
export type ChargeModeIconProps = { color?: string };

// A bolt inside a ring: charge at the best moments the server finds.
export function SmartModeIcon({ color = colors.gray[400] }: ChargeModeIconProps) {
  return (
    <Svg
      {...decorative}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 20 20"
      testID={TestIDs.CHARGE_MODE_ICON_SMART}
    >
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M11 4.5 6.5 11h3l-.5 4.5L13.5 9h-3z" fill={color} />
    </Svg>
  );
}

// A coin with a downward arrow: charge when the tariff is cheapest.
export function CostSaverModeIcon({ color = colors.gray[400] }: ChargeModeIconProps) {
  return (
    <Svg
      {...decorative}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 20 20"
      testID={TestIDs.CHARGE_MODE_ICON_COST_SAVER}
    >
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M10 5.5v7m0 0-3-3m3 3 3-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6.5 14.5h7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

// A sun: charge from solar excess only.
export function SolarOnlyModeIcon() {
  return (
    <Svg
      {...decorative}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 20 20"
      testID={TestIDs.CHARGE_MODE_ICON_SOLAR_ONLY}
    >
      <Circle cx={10} cy={10} r={4} fill={colors.orange[0.5]} />
      <Path
        d="M10 1.5v2.5M10 16v2.5M1.5 10H4M16 10h2.5M4 4l1.8 1.8M14.2 14.2 16 16M4 16l1.8-1.8M14.2 5.8 16 4"
        stroke={colors.orange[0.5]}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function getChargeModeIcon(
  chargeModeType: Maybe<string>,
): ComponentType<ChargeModeIconProps> {
  if (chargeModeType === ChargeModeType.CostSaver) return CostSaverModeIcon;
  if (chargeModeType === ChargeModeType.SolarOnly) return SolarOnlyModeIcon;
  return SmartModeIcon;
}

// The icon of a charge mode (the smart one for none or an unknown mode).
export function ChargeModeIcon({
  chargeModeType,
  color,
}: ChargeModeIconProps & { chargeModeType: Maybe<string> }) {
  if (chargeModeType === ChargeModeType.CostSaver) return <CostSaverModeIcon color={color} />;
  if (chargeModeType === ChargeModeType.SolarOnly) return <SolarOnlyModeIcon />;
  return <SmartModeIcon color={color} />;
}
