import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { TestIDs } from '@/constants/TestIDs';
import { decorative } from '../accessibility';

export type AccessoryIconProps = { width: number; height: number; fill: string };

// The eye's outline both icons share, with the icon's own mark drawn over it.
function EyeOutline({
  width,
  height,
  fill,
  testID,
  children,
}: AccessoryIconProps & { testID: string; children: ReactNode }) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 12a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
        fill={fill}
      />
      {children}
    </Svg>
  );
}

// An open eye: the password is hidden, a press shows it.
export function EyeIcon(props: AccessoryIconProps) {
  return (
    <EyeOutline {...props} testID={TestIDs.EYE_ICON}>
      <Circle cx={12} cy={12} r={2.5} fill={props.fill} />
    </EyeOutline>
  );
}

// A struck-through eye: the password shows, a press hides it.
export function EyeOffIcon(props: AccessoryIconProps) {
  return (
    <EyeOutline {...props} testID={TestIDs.EYE_OFF_ICON}>
      <Path d="M3.3 2 2 3.3 20.7 22l1.3-1.3z" fill={props.fill} />
    </EyeOutline>
  );
}
