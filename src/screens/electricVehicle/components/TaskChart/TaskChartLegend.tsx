/*
 * Draws the colour keys that sit under the task chart, one for each of its two looks. The schedule
 * key is an SVG whose entries are placed by pixel offsets, so it needs the chart's width; the
 * history key is a centred flex row of plain views and needs none. Dot colours come from the
 * theme, while text colours are passed in, because the chart swaps its light and dark greys
 * between the two looks.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Text } from 'react-native-svg';

import { CustomText } from '@/components/Text';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * Leaves room below the entries: their dots span 12 to 20 px from the top and the text baseline
 * lies at 20.
 */
const SCHEDULE_LEGEND_HEIGHT = 35;

/**
 * Returns bare SVG elements, so it must be rendered inside an Svg. The group is shifted as a
 * whole: for x = 125 the dot's left edge is at 125 and the text starts at 139.
 */
function LegendEntry({
  x,
  color,
  text,
  textColor,
}: {
  x: number;
  color: string;
  text: string;
  textColor: string;
}) {
  return (
    <G transform={`translate(${x} 10)`}>
      <Circle cx={4} cy={6} r={4} fill={color} />
      <Text x={14} y={10} fontSize={11} fontFamily="fira-regular" fill={textColor}>
        {text}
      </Text>
    </G>
  );
}

// The schedule chart's key: the price in the currency per kWh, the solar window, the charge.
export function ScheduleLegend({
  width,
  currencySymbol,
  textColor,
  backgroundColor,
}: {
  /**
   * Ties the last entry to the right edge, while the first two keep fixed offsets: at 375 it
   * starts at 235.
   */
  width: number;
  currencySymbol: string;
  textColor: string;
  backgroundColor: string;
}) {
  return (
    <View>
      <Svg width={width} height={SCHEDULE_LEGEND_HEIGHT} style={{ backgroundColor }}>
        <LegendEntry
          x={30}
          color={colors.pink[1]}
          text={`${currencySymbol}/kWh`}
          textColor={textColor}
        />
        <LegendEntry x={125} color={colors.green[1]} text="Solar window" textColor={textColor} />
        <LegendEntry
          x={width - 140}
          color={colors.blue[1]}
          text="State of charge"
          textColor={textColor}
        />
      </Svg>
    </View>
  );
}

// The history chart's key: the price in the minor unit per kWh and the charge windows.
export function HistoryLegend({ coinage, textColor }: { coinage: string; textColor: string }) {
  const text = { color: textColor };
  return (
    <View style={styles.row}>
      <View style={styles.entry}>
        <View style={[styles.dot, { backgroundColor: colors.pink[1] }]} />
        <CustomText category="body-xs" style={text}>{`${coinage} / kWh`}</CustomText>
      </View>
      <View style={[styles.entry, styles.second]}>
        <View style={[styles.dot, { backgroundColor: colors.gray[100] }]} />
        <CustomText category="body-xs" style={text}>
          Charge window
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xxl,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: spacing.xl },
  dot: { width: rem(1), height: rem(1), borderRadius: radii.s, marginRight: spacing.s },
});
