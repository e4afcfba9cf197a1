import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/Icons';
import { SvgIcon } from '@/components/Icons/SvgIcon';
import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

// The drawings of the home header: bell, gear, programme bolt, banner icons and the bubble's
// pointer.

// The header's buttons draw on the 24 x 24 grid at this size unless asked otherwise.
const HEADER_ICON_SIZE = 28;

const BELL_PATH =
  'M12 3a6 6 0 0 0-6 6v4.2L4.3 16a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 13.2V9a6 6 0 0 0-6-6zm-2.6 16a2.7 2.7 0 0 0 5.2 0z';

// The plain bell: nothing new.
export function BellIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={HEADER_ICON_SIZE}
      defaultColor={colors.gray[0]}
      draw={(color) => <Path d={BELL_PATH} fill={color} />}
    />
  );
}

// The marked bell: the bell with the brand dot at its top right.
export function MarkedBellIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={HEADER_ICON_SIZE}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <>
          <Path d={BELL_PATH} fill={color} />
          <Circle
            cx={18.5}
            cy={5}
            r={4}
            fill={colors.brand}
            stroke={colors.gray[300]}
            strokeWidth={1.5}
          />
        </>
      )}
    />
  );
}

export function SettingsIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={HEADER_ICON_SIZE}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M10.3 2h3.4l.5 2.6 1.6.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.6 2.4.5v3.4l-2.4.5-.7 1.6 1.5 2.2-2.4 2.4-2.2-1.5-1.6.7-.5 2.6h-3.4l-.5-2.6-1.6-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.6L2 13.7v-3.4l2.4-.5.7-1.6-1.5-2.2L6 3.6l2.2 1.5 1.6-.7zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
        />
      )}
    />
  );
}

// The programme entry: a bolt in a ring.
export function DemandResponseIcon(props: IconProps) {
  return (
    <SvgIcon
      iconProps={props}
      size={HEADER_ICON_SIZE}
      defaultColor={colors.gray[0]}
      draw={(color) => (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
          <Path d="M13 5 7.5 13h4l-1 6 5.5-8h-4z" fill={color} />
        </>
      )}
    />
  );
}

// The inverter row's icon: a solar panel under the sun.
export function InverterBannerIcon({ width = 36, height = 36, style, testID }: IconProps) {
  return (
    <Svg
      {...decorative}
      width={width}
      height={height}
      viewBox="0 0 36 36"
      style={style}
      testID={testID}
    >
      <Rect width={36} height={36} rx={10} fill={colors.gray[300]} />
      <Circle cx={24} cy={11} r={4} fill={colors.orange[0.5]} />
      <Path d="M8 27 11 16h12l3 11z" fill={colors.blue[1]} />
      <Path
        d="M12.5 16 11 27M17 16v11M21.5 16l1.5 11M9.5 21.5h15"
        stroke={colors.gray[300]}
        strokeWidth={1}
      />
    </Svg>
  );
}

// The tariff row's icon: a price tag.
export function TariffBannerIcon({ width = 36, height = 36, style, testID }: IconProps) {
  return (
    <Svg
      {...decorative}
      width={width}
      height={height}
      viewBox="0 0 36 36"
      style={style}
      testID={testID}
    >
      <Rect width={36} height={36} rx={10} fill={colors.gray[300]} />
      <Path d="M9 10h9l9 9-8 8-9-9z" fill={colors.green[1]} />
      <Circle cx={13.5} cy={14.5} r={2} fill={colors.gray[300]} />
    </Svg>
  );
}

// The small triangle that points from the bubble up to the programme icon.
export function BubblePointer({ width = 32, height = 18, style }: IconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 32 18" style={style}>
      <Path d="M16 0 32 18H0z" fill={colors.gray[0]} />
    </Svg>
  );
}
