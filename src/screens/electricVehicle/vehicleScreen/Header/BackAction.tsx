import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@/components/Icons';
import { TestIDs } from '@/constants/TestIDs';
import type { AppNavigation } from '@/navigation/routes';
import { returnHome } from '@/screens/home/homeRoutes';
import { colors, rem, spacing } from '@/theme';

export type HeaderNavigation = AppNavigation & { canGoBack: () => boolean };

// The header's back arrow: it returns to the home screen, whichever screen came before. Its
// pressable square keeps its room around it, so the arrow stands centred in it. With no screen to
// go back to it keeps only a spacer.
export function BackAction({ navigation }: { navigation: HeaderNavigation }) {
  if (!navigation.canGoBack()) return <View style={styles.spacer} />;
  return (
    <Pressable
      testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_BACK_BUTTON}
      onPress={() => returnHome(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
    >
      <BackArrowIcon width={18} height={18} color={colors.gray[0]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: rem(6),
    height: rem(6),
    marginLeft: spacing.xxl,
    marginRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: rem(3) },
});
