import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CloseIcon } from '../Icons';
import { colors, rem, spacing } from '@/theme';

type Navigation = NavigationProp<ParamListBase> | undefined;

// Leaves the whole flow: back to the first route of the parent navigator (with the parameters of
// the current navigator's first route), dropping the flow above it instead of pushing a second
// copy of that route; or one screen back when there is no parent route.
export function closeFlow(navigation: Navigation) {
  if (!navigation) return;
  const parentFirst = navigation.getParent()?.getState()?.routes[0]?.name;
  if (parentFirst) {
    navigation.navigate(parentFirst, navigation.getState()?.routes[0]?.params, { pop: true });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

export function CloseButton({
  navigation,
  isDarkMode,
}: {
  navigation: Navigation;
  isDarkMode: boolean;
}) {
  return (
    <Pressable
      onPress={() => closeFlow(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.area}
      testID={TestIDs.CLOSE_ACTION}
    >
      <CloseIcon width={18} height={18} color={isDarkMode ? colors.gray[0] : colors.gray[300]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: rem(6),
    height: rem(6),
    paddingRight: spacing.xxl,
    paddingLeft: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
