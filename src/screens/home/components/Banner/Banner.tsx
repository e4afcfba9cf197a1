/*
 * Draws what useBannerSignals returns and holds no data of its own beyond whether the live charts
 * are open. The same signals go to the tiles and to the modal, so both show the same levels. While
 * the signals load, the picture, the sentence and the tiles switch to their loading forms
 * together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { foxPictures } from './foxPictures';
import { RealTimeEnergyPriceModal } from './LiveCharts/RealTimeEnergyPriceModal';
import { useBannerSignals } from './useBannerSignals';
import { Widgets } from './Widgets';
import { colors, rem, spacing } from '@/theme';

type Props = {
  /**
   * Handed to useBannerSignals and not read here: the banner follows the loading flag that comes
   * back.
   */
  isHomeScreenLoading: boolean;
  /**
   * The items are typed unknown because the banner never looks inside them; it passes the list on.
   * Null and undefined are allowed.
   */
  inverters?: readonly unknown[] | null;
};

/**
 * The home energy banner: whether now is a good time to use energy, with the
 * fox in a matching mood and the three signal tiles. A press opens the live charts.
 */
export function Banner({ isHomeScreenLoading, inverters }: Props) {
  const signals = useBannerSignals({ isHomeScreenLoading, inverters });
  // The modal stays rendered and is shown through its visible prop. Mounting it only while open
  // would discard its state on each close, and the chart mode is expected to survive that.
  const modal = useBooleanState(false);
  const loading = signals.loading;

  // The modal is a sibling of the Pressable, not a child, so it is no part of the banner's own
  // press area. The description is read only once loading has ended; until then the neutral fox
  // and two skeleton lines take its place. The press is not disabled during loading, so the modal
  // can be opened with signals that are still on their way.
  return (
    <>
      <Pressable
        testID={TestIDs.ENERGY_BANNER}
        onPress={modal.setStateTrue}
        style={styles.block}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <Image
            source={loading ? foxPictures.neutral : signals.description.imageSrc}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.sentence}>
            {loading ? (
              <>
                <TextSkeleton width={200} backgroundColor={colors.gray[225]} marginBottom={8} />
                <TextSkeleton width={75} backgroundColor={colors.gray[225]} />
              </>
            ) : (
              <CustomText category="body-l" style={styles.text} testID={TestIDs.ENERGY_BANNER_TEXT}>
                {signals.description.text}
              </CustomText>
            )}
          </View>
        </View>
        <Widgets
          tariffPrice={signals.tariffPrice}
          solarExcessLevel={signals.solarExcessLevel}
          co2Level={signals.co2Level}
          householdHasNoInverters={signals.householdHasNoInverters}
          isLoading={loading}
        />
      </Pressable>
      <RealTimeEnergyPriceModal
        visible={modal.state}
        onClose={modal.setStateFalse}
        tariffInfo={signals.tariffInfo}
        co2Level={signals.co2Level}
        co2EmissionRate={signals.co2EmissionRate}
        solarExcessLevel={signals.solarExcessLevel}
        householdHasNoInverters={signals.householdHasNoInverters}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.gray[400], padding: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  picture: { width: rem(7), height: rem(7) },
  sentence: { flex: 1, marginLeft: spacing.l },
  text: { color: colors.gray[0] },
});
