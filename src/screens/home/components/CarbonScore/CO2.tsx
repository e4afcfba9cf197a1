/*
 * Renders a static help text on the carbon footprint, the carbon score and the equivalent trees,
 * with a sample card and a sample offset line between the paragraphs. It takes no props, runs no
 * query and keeps no state, so each figure in it is fixed text and not the user's own. The
 * component reads from top to bottom as one column, and the styles at the end serve only this
 * page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BulletPoint } from '@/components/HelpCenterPage';
import { kpiGradient } from '@/components/KpiCard';
import { colorSchemeMap, KpiColorScheme } from '@/components/KpiCharts';
import { CustomText } from '@/components/Text';
import { Co2FootprintIcon } from '@/components/KpiIcons';
import { LeafIcon, TreeIcon } from './LeafIcon';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

/**
 * Built once at module load, since the colour scheme is a constant. The result is spread into
 * LinearGradient as props, and the style prop written after the spread wins over a style the
 * gradient might carry.
 */
const gradient = kpiGradient(colorSchemeMap[KpiColorScheme.Orange].gradient);

// How the carbon footprint, the carbon score and the equivalent trees are worked out.
export function CO2() {
  // The limits of 33 % and 66 % are written out in the bullet texts, so they have to be kept in
  // step by hand with the rule that grades the score. The tree example works out at 25 kg of CO2 a
  // year for each tree: 250 kg divided by 10 trees. The bullets sit in a View of their own, which
  // keeps the column's gap from spreading them apart. Strings such as {' footprint'} are in braces
  // because JSX would drop the space at the edge of a line.
  return (
    <View style={styles.column} testID={TestIDs.CO2_EXPLAINER}>
      <CustomText category="body-m" style={styles.text}>
        Your carbon footprint in Korvo shows the CO2 emitted to produce the electricity your home
        takes from the grid. It follows from how much energy you use and from the sources that
        produced it: fossil sources such as coal and gas emit far more than renewable ones such as
        wind, solar and hydro.
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        Korvo uses real-time data on the grid&apos;s energy mix to work out the total emissions of
        the energy you consume.
      </CustomText>
      <CustomText category="body-m-bold" style={styles.text}>
        Korvo keeps the footprint of the devices it controls, such as your vehicle and your home
        battery, as low as it can.
      </CustomText>

      <CustomText category="h5" headingLevel={2} style={styles.text}>
        What is the Carbon Score?
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        The Carbon Score shows how green your energy use is. It is based on the share of renewable
        energy in the electricity you consumed.
      </CustomText>
      <View>
        <BulletPoint
          text="Poor: "
          bodyText="less than 33 % of your energy came from renewable sources."
          textCategory="body-m-bold"
          bodyTextCategory="body-m"
        />
        <BulletPoint
          text="Fair: "
          bodyText="33 % to 66 % of your energy came from renewable sources."
          textCategory="body-m-bold"
          bodyTextCategory="body-m"
        />
        <BulletPoint
          text="Great: "
          bodyText="more than 66 % of your energy came from renewable sources."
          textCategory="body-m-bold"
          bodyTextCategory="body-m"
        />
      </View>

      <LinearGradient {...gradient} style={styles.sampleCard} testID={TestIDs.CO2_SAMPLE_CARD}>
        <Co2FootprintIcon width={56} height={56} />
        <View style={styles.sampleTexts}>
          <View style={styles.titleRow}>
            <CustomText category="body-l-bold" style={styles.white}>
              CO
            </CustomText>
            <CustomText category="body-l-bold-subscript" style={styles.white}>
              2
            </CustomText>
            <CustomText category="body-l-bold" style={styles.white}>
              {' footprint'}
            </CustomText>
          </View>
          <CustomText category="h3" accessibilityRole="text" style={styles.white}>
            148 Kg
          </CustomText>
        </View>
        <View style={styles.chip}>
          <LeafIcon width={16} height={16} />
          <CustomText category="body-s-bold" style={styles.white}>
            Great
          </CustomText>
        </View>
      </LinearGradient>

      <CustomText category="h5" headingLevel={2} style={styles.text}>
        What are Equivalent Trees?
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        Equivalent trees show how many trees it would take to absorb the CO2 you saved by using
        cleaner energy.
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        We compare your emissions with what the same energy would have emitted from non-renewable
        sources, and convert the saving into the CO2 that trees absorb in a year.
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        For example, saving 250 kg of CO2 is what 10 trees absorb in a year.
      </CustomText>
      <View style={styles.offsetBox}>
        <TreeIcon width={24} height={24} />
        <CustomText category="body-s" style={[styles.white, styles.offsetText]}>
          {'This month you offset the equivalent of '}
          <CustomText category="body-s-bold" style={styles.white}>
            3 trees
          </CustomText>
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The gap in column spaces the direct children of the page, so a new paragraph needs no margin of
 * its own. In the sample card, sampleTexts takes the free width and thereby pushes the chip to the
 * right edge; overflow hidden clips the content to the two rounded top corners, and the bottom
 * corners stay square. titleRow aligns its three texts at the bottom, so the small 2 sits low
 * beside CO. offsetText needs flex 1 to wrap beside the tree icon instead of running out of the
 * box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl, gap: spacing.l },
  text: { color: colors.gray[300] },
  white: { color: colors.gray[0] },
  sampleCard: {
    height: 95,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  sampleTexts: { flex: 1, marginLeft: spacing.m },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: radii.m,
    backgroundColor: colors.gray['400_04'],
  },
  offsetBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.l,
    borderRadius: radii.l,
    backgroundColor: colors.gray[300],
  },
  offsetText: { flex: 1 },
});
