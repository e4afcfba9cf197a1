import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

export type SolarWindowSpan = { start: number; end: number };

type Props = {
  xScale: (value: number) => number;
  solarWindows: readonly SolarWindowSpan[];
  height: number;
};

/** Green bands over the hours of solar excess; to be placed inside an Svg surface. */
export function SolarWindows({ xScale, solarWindows, height }: Props) {
  return (
    <>
      <Defs>
        <LinearGradient id="solargrad" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.green[0.5]} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.gray[0]} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {solarWindows.map((window, index) => {
        const left = xScale(window.start);
        const width = xScale(window.end) - left;
        // A window that ends before it starts has no band to draw.
        if (!(width >= 0)) return null;
        return (
          <Rect
            key={`solar-${index}`}
            testID={TestIDs.SOLAR_WINDOW}
            x={left}
            y={0}
            width={width}
            height={height}
            fill="url(#solargrad)"
            opacity={0.41}
          />
        );
      })}
    </>
  );
}
