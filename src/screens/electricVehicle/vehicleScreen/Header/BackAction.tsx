import { BackAction as KitBackAction } from '@/components/BackAction';
import { colors } from '@/components/colors';
import { TestIDs } from '@/constants/TestIDs';
import type { AppNavigation } from '@/navigation/routes';
import { returnHome } from '@/screens/home/homeRoutes';

export type HeaderNavigation = AppNavigation & { canGoBack: () => boolean };

// The header's back arrow: it returns to the home screen, whichever screen came before. With no
// screen to go back to it keeps only its room.
export function BackAction({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <KitBackAction
      color={colors.gray[0]}
      testId={TestIDs.ELECTRIC_VEHICLE_SCREEN_BACK_BUTTON}
      onPress={navigation.canGoBack() ? () => returnHome(navigation) : undefined}
    />
  );
}
