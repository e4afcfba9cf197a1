/*
 * Draws the three signal icons as small SVG shapes on a coloured disc. Each icon picks its colours
 * from its prop and hands its shapes to Disc, which supplies the round background and the drawing
 * area. The icons hold no state, and their test IDs carry the value shown, so tests can tell the
 * states apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TariffPrice } from '@/grid/gridSignals';
import { Co2LevelWord } from '../signalLevels';
import { decorative } from '@/components/accessibility';
import { colors, radii, rem } from '@/theme';

/**
 * Children are drawn in a 20 by 20 view box, so their coordinates must stay between 0 and 20;
 * whatever lies outside is cut off. The disc around it is larger and centres the drawing.
 */
function Disc({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20">
        {children}
      </Svg>
    </View>
  );
}

/**
 * The Record type makes a new price class a compile error until it has a colour here.
 */
const priceDiscs: Record<TariffPrice, string> = {
  [TariffPrice.Cheap]: colors.blue[1],
  [TariffPrice.Normal]: colors.orange[0.5],
  [TariffPrice.Expensive]: colors.pink[1],
};

/** The price class now on a coloured disc. */
export function TariffPriceIcon({ tariffPrice }: { tariffPrice: TariffPrice }) {
  // A value outside the enum can still arrive at run time; it gets the Normal colour instead of an
  // undefined background.
  const disc = priceDiscs[tariffPrice] ?? priceDiscs[TariffPrice.Normal];
  // The small circle takes the disc's own colour, so it looks like a hole punched through the tag.
  return (
    <View testID={`tariff_price_icon_${tariffPrice}`}>
      <Disc color={disc}>
        {/* A price tag. */}
        <Path d="M3 10.5 L10.5 3 H17 V9.5 L9.5 17 Z" fill={colors.gray[0]} />
        <Circle cx={13.5} cy={6.5} r={1.5} fill={disc} />
      </Disc>
    </View>
  );
}

const co2Discs: Record<Co2LevelWord, string> = {
  [Co2LevelWord.NoData]: colors.gray[200],
  [Co2LevelWord.Low]: colors.green[2],
  [Co2LevelWord.Medium]: colors.orange[0.5],
  [Co2LevelWord.High]: colors.brand,
};

/** The CO2 word on a coloured disc; "No data" shows a dash. */
export function CO2LevelIcon({ co2Level }: { co2Level: Co2LevelWord }) {
  // An unlisted word falls back to the grey of "No data".
  const disc = co2Discs[co2Level] ?? co2Discs[Co2LevelWord.NoData];
  // The test ID contains the enum's text, space included, as in "co2_level_icon_No data".
  return (
    <View testID={`co2_level_icon_${co2Level}`}>
      <Disc color={disc}>
        {co2Level === Co2LevelWord.NoData ? (
          <Path
            d="M5 10 L15 10"
            stroke={colors.gray[400]}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        ) : (
          <Path
            d="M5.5 15 Q2 15 2 11.8 Q2 9 5 8.6 Q5.8 5 9.5 5 Q13 5 14 8.2 Q18 8.4 18 11.7 Q18 15 14.5 15 Z"
            fill={colors.gray[0]}
          />
        )}
      </Disc>
    </View>
  );
}

/** The solar-excess sun, lit when there is solar excess to use. */
export function SolarExcessIcon({ isSolarExcess }: { isSolarExcess: boolean }) {
  // The core and the rays share one colour. The core has radius 4 around (10, 10) and the upright
  // rays stop at 4 and 16, which leaves a gap of 2 between them.
  const drawing = isSolarExcess ? colors.gray[0] : colors.gray[400];
  return (
    <View testID={isSolarExcess ? 'solar_excess_icon_lit' : 'solar_excess_icon_unlit'}>
      <Disc color={isSolarExcess ? colors.green[1] : colors.gray[200]}>
        <Circle cx={10} cy={10} r={4} fill={drawing} />
        <Path
          d="M10 1.5 V4 M10 16 V18.5 M1.5 10 H4 M16 10 H18.5 M4 4 L5.8 5.8 M14.2 14.2 L16 16 M4 16 L5.8 14.2 M14.2 5.8 L16 4"
          stroke={drawing}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Disc>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: rem(4),
    height: rem(4),
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
