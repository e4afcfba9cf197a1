/*
 * Draws a pressable row together with the drawer it opens; both hang on one boolean held here,
 * which a press on the row sets and a press on the drawer's backdrop clears. Whether `iconText` is
 * given picks the look of the row, while the drawer gets the same title, icon and gradient either
 * way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { InfoDrawer, type InfoDrawerIcon, type InfoDrawerProps } from '../InfoDrawer';
import { CustomText } from '../Text';
import { colors, radii, rem, spacing } from '@/theme';

const foxHappy = require('../../../assets/images/fox_happy/fox_happy.png');

export type InfoFooterProps = {
  drawerTitle?: string;
  drawerSubtitle?: string;
  Icon: InfoDrawerIcon;
  /**
   * Feeds the drawer in both looks, and the tile too when `iconText` is given, so the two
   * gradients match.
   */
  linearGradientProps: InfoDrawerProps['linearGradientProps'];
  DrawerChildren?: ComponentType;
  // Given: the white learn-more look with a gradient tile; absent: the dark strip of a KPI modal.
  iconText?: string;
  testID?: string;
};

// A strip that opens the explanation drawer of a figure; none for a figure without one.
export function InfoFooter({
  drawerTitle,
  drawerSubtitle,
  Icon,
  linearGradientProps,
  DrawerChildren,
  iconText,
  testID = TestIDs.KPI_INFO_FOOTER,
}: InfoFooterProps) {
  // Runs before the early return below, since React needs the same hooks on each render: a title
  // that arrives later would otherwise change their number.
  const drawer = useBooleanState(false);
  // Without a drawer there is nothing to open, so there is no strip either.
  if (!drawerTitle) return null;
  // Both looks are chosen by comparing with `undefined`, so an empty `iconText` still gives the
  // gradient tile with a blank second line, not the fox.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={drawer.setStateTrue}
        style={[styles.row, iconText === undefined ? styles.strip : styles.entry]}
      >
        {iconText === undefined ? (
          <>
            <Image source={foxHappy} style={styles.fox} resizeMode="contain" />
            <CustomText category="body-s" style={styles.stripText}>
              Tap here to know more about how Korvo calculates these metrics.
            </CustomText>
          </>
        ) : (
          <>
            <LinearGradient {...linearGradientProps} style={styles.tile}>
              <Icon width={64} height={64} />
            </LinearGradient>
            <View style={styles.entryText}>
              <CustomText category="body-m-bold">{drawerTitle}</CustomText>
              <CustomText category="body-s" numberOfLines={2}>
                {iconText}
              </CustomText>
            </View>
          </>
        )}
      </Pressable>
      <InfoDrawer
        visible={drawer.state}
        title={drawerTitle}
        subTitle={drawerSubtitle}
        Icon={Icon}
        linearGradientProps={linearGradientProps}
        Children={DrawerChildren}
        onBackdropPress={drawer.setStateFalse}
      />
    </>
  );
}

/**
 * `flex: 1` on the two text styles gives them the width left beside the picture, so long text
 * wraps inside the row. `overflow: 'hidden'` cuts the tile's content to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  strip: { padding: spacing.l, backgroundColor: colors.gray[400] },
  entry: { backgroundColor: colors.gray[0] },
  fox: { width: rem(5.5), height: rem(5) },
  stripText: { flex: 1, color: colors.gray[0] },
  tile: {
    width: 80,
    height: 80,
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  entryText: { flex: 1 },
});
