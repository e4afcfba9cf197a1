/*
 * Draws the axis at y 0 of its own coordinates with the band at negative y, so the parent has to
 * move it to the foot of the plot.
 */
import { Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * In px: the band covers y -12 to 0.
 */
const BAND_HEIGHT = 12;

// The time axis, with a faint band fading upward above it.
export function AxisLine({ width }: { width: number }) {
  return (
    <G>
      <Defs>
        <LinearGradient id="axis-line-grad" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.gray[250]} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.gray[250]} stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M0,0v${-BAND_HEIGHT}h${width}v${BAND_HEIGHT}Z`}
        fill="url(#axis-line-grad)"
        stroke="none"
      />
      <Line x1={0} y1={0} x2={width} y2={0} stroke={colors.gray[250]} strokeWidth={1} />
    </G>
  );
}
