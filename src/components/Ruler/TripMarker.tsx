import { useId } from 'react';
import { Defs, G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { colors } from '@/theme';

// "trip" over a dashed line fading from light orange to red: the top of the charge range, from
// 85 % to just past 100 % on a charge ruler.
export function TripMarker({ x, y }: { x: number; y: number }) {
  // One gradient per marker: two rulers on a page must not share an id.
  const gradientId = `ruler_trip_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <G transform={`translate(${x} ${y})`}>
      <Defs>
        {/* In the line's own units: a flat line has no height for a bounding-box gradient. */}
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={10}
          y1={10}
          x2={162}
          y2={10}
        >
          <Stop offset={0} stopColor={colors.orange[0.25]} stopOpacity={1} />
          <Stop offset={1} stopColor="red" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={-10}
        y={14}
        textAnchor="middle"
        fontSize={12}
        fontWeight={400}
        fontFamily="fira-regular"
        fill={colors.semantic.error}
      >
        trip
      </SvgText>
      <Line x1={10} x2={162} y1={10} y2={10} stroke={`url(#${gradientId})`} strokeDasharray="5 5" />
    </G>
  );
}
