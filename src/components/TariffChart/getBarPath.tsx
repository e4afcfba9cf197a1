import { Path } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import type { TariffChartBar } from './geometry';
import { getBarOutlines } from './geometry';

type Args = {
  id: number;
  datum: TariffChartBar;
  isLiveMode: boolean;
  scaledX: number;
  scaledY: number;
  scaledX2: number;
  nowX: number;
};

/** One bar as one or two filled paths: in live mode the segment before now is faded. */
export function getBarPath({ id, datum, isLiveMode, scaledX, scaledY, scaledX2, nowX }: Args) {
  return getBarOutlines({ scaledX, scaledX2, scaledY, nowX, isLiveMode }).map(
    (outline, segment) => (
      <Path
        key={`bar-${id}-${segment}`}
        testID={TestIDs.TARIFF_CHART_BAR}
        d={outline.d}
        fill={datum.value}
        fillOpacity={outline.opacity}
      />
    ),
  );
}
