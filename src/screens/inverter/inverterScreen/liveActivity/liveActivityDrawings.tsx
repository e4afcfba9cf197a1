import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

// The drawings of the energy-flow diagram: the icons of the generation and the three outputs,
// the hub, the connectors and the arrow, each with an active and an inactive look.

const ACTIVE = colors.green[1];
const INACTIVE = colors.gray[250];
const ICON_ACTIVE = colors.gray[0];
const ICON_INACTIVE = colors.gray[200];

type IconProps = { active: boolean; testID?: string };

function Icon({ active, d, testID }: IconProps & { d: string }) {
  const color = active ? ICON_ACTIVE : ICON_INACTIVE;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={testID}>
      {/* eslint-disable-next-line korvo/styles-from-theme -- the active ring: green 1 at a quarter, drawn only here */}
      <Circle cx={20} cy={20} r={19} fill={active ? 'rgba(47, 191, 148, 0.25)' : 'transparent'} />
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function GenerationIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M20 7v2M12 14l1.5 1.5M28 14l-1.5 1.5M16 17a4 4 0 0 1 8 0M10 31l3-9h14l3 9zM14.5 26.5h11M20 22v9"
    />
  );
}

export function BatteryIcon(props: IconProps) {
  return <Icon {...props} d="M13 12h14v19H13zM17 9h6v3M17 19h6M17 24h6" />;
}

export function HomeIcon(props: IconProps) {
  return <Icon {...props} d="M10 19l10-9 10 9M13 17v13h14V17M18 30v-7h4v7" />;
}

export function GridIcon(props: IconProps) {
  return <Icon {...props} d="M20 8l-6 23M20 8l6 23M12 14h16M13 20h14M16 26l8-6M24 26l-8-6" />;
}

// The hub where the flows meet: a ring inside a 106 px square, so the connectors' arrows just
// outside the ring stay in sight.
export function Hub({ active }: { active: boolean }) {
  return (
    <Svg
      width={106}
      height={106}
      testID={active ? 'live_activity_hub_active' : 'live_activity_hub'}
    >
      <Circle
        cx={53}
        cy={53}
        r={38}
        fill={colors.gray[300]}
        stroke={active ? ACTIVE : INACTIVE}
        strokeWidth={3}
      />
      <Path d="M56 36l-12 19h10l-4 15 12-20H52z" fill={active ? ACTIVE : INACTIVE} stroke="none" />
    </Svg>
  );
}

// A vertical connector, 12 wide: solid while its flow runs, dotted otherwise.
export function VerticalLine({ active, height }: { active: boolean; height: number }) {
  return (
    <Svg width={12} height={height}>
      <Rect
        x={5}
        y={0}
        width={2}
        height={height}
        fill={active ? ACTIVE : 'none'}
        stroke={active ? 'none' : INACTIVE}
        strokeDasharray={active ? undefined : '2 4'}
      />
    </Svg>
  );
}

export const SIDE_LINE_WIDTH = 135;
export const OUTPUT_LINE_HEIGHT = 96;

// The battery's (to the left) or the grid's (to the right) connector: out of the hub's side,
// across and down to its output.
export function SideLine({ active, side }: { active: boolean; side: 'left' | 'right' }) {
  const d =
    side === 'left'
      ? 'M129 0V8Q129 20 117 20H18Q6 20 6 32V96'
      : 'M6 0V8Q6 20 18 20H117Q129 20 129 32V96';
  return (
    <Svg width={SIDE_LINE_WIDTH} height={OUTPUT_LINE_HEIGHT}>
      <Path
        d={d}
        stroke={active ? ACTIVE : INACTIVE}
        strokeWidth={2}
        strokeDasharray={active ? undefined : '2 4'}
        fill="none"
      />
    </Svg>
  );
}

// The arrow of an active connector: up, or down (turned by 180°).
export function Arrow({
  towards,
  style,
  testID,
}: {
  towards: 'up' | 'down';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[
        { position: 'absolute', width: 6, height: 10 },
        towards === 'down' ? { transform: [{ rotate: '180deg' }] } : null,
        style,
      ]}
      testID={testID}
    >
      <Svg width={6} height={10} viewBox="0 0 6 10">
        <Path d="M3 1L6 9H0z" fill={colors.gray[0]} />
      </Svg>
    </View>
  );
}
