/*
 * Shows a small drawing beside an explanatory text, both chosen by the chart mode passed in. It
 * keeps no state, so it changes as soon as its parent switches the mode.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CustomText } from '@/components/Text';
import type { ChartMode } from '@/components/TariffChart';
import { decorative } from '@/components/accessibility';
import { colors, spacing } from '@/theme';

/**
 * Keyed by ChartMode, so a mode added to that type will not compile until it has a text here.
 */
const footerTexts: Record<ChartMode, string> = {
  price:
    'During the solar window, if consumption exceeds solar generation you will be buying electricity from the grid at the tariff price.',
  co2: 'Solar windows harness sunlight to generate electricity, reducing CO2 emissions. High solar excess indicates abundant solar energy.',
};

/**
 * Three bars on a shared base line: y plus height is 42 for each (26 + 16, 14 + 28, 6 + 36). To
 * change a bar's height, move its y by the same amount the other way.
 */
function PriceDrawing() {
  return (
    <Svg {...decorative} width={48} height={48} viewBox="0 0 48 48">
      <Rect x={6} y={26} width={8} height={16} rx={2} fill={colors.blue[1]} />
      <Rect x={20} y={14} width={8} height={28} rx={2} fill={colors.orange[0.5]} />
      <Rect x={34} y={6} width={8} height={36} rx={2} fill={colors.pink[1]} />
    </Svg>
  );
}

/**
 * The circle comes first because later shapes paint over earlier ones; the path then covers part
 * of its lower edge.
 */
function Co2Drawing() {
  return (
    <Svg {...decorative} width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={34} cy={14} r={8} fill={colors.green[0.5]} />
      <Path
        d="M13 40 Q4 40 4 32 Q4 25 12 24 Q14 15 23 15 Q32 15 34 24 Q44 24 44 32 Q44 40 35 40 Z"
        fill={colors.gray[0]}
      />
    </Svg>
  );
}

/** What the live chart's solar windows mean, for the mode shown. */
export function BannerFooter({ chartMode }: { chartMode: ChartMode }) {
  // The text takes the width left by the 48 point drawing and wraps inside it.
  return (
    <View style={styles.row}>
      {chartMode === 'price' ? <PriceDrawing /> : <Co2Drawing />}
      <CustomText category="body-s" style={styles.text}>
        {footerTexts[chartMode] ?? footerTexts.price}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  text: { color: colors.gray[0], flex: 1, marginLeft: spacing.m },
});
