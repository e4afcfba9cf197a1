import type { ReactNode, Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDocumentTitle } from '../accessibility';
import { BackAction } from '../BackAction';
import { ChargeAnimation } from '../ChargeAnimation';
import { SafeAreaLayout } from '../SafeAreaLayout';
import { ScrollView } from '../ScrollView';
import { colors, spacing } from '@/theme';

export type DeviceScreenProps = {
  testID: string;
  // The device's name: the screen's title (on the web, the browser tab's).
  title: string;
  onBack: () => void;
  // The header row after the back arrow: the device's picture, title and state word.
  header: ReactNode;
  // The colour of the activity strip under the header while the device moves energy.
  activityColor?: string;
  scrollRef?: Ref<PlatformScrollView>;
  refreshControl?: ScrollViewProps['refreshControl'];
  // Blocks on the dark header colour, then on the light page colour.
  darkContent: ReactNode;
  lightContent: ReactNode;
  // Fixed under the scroll area (a notice).
  footer?: ReactNode;
};

// The page of one device: the dark header band with the back arrow, which stays in place, and a
// scroll area without overscroll bounce whose data blocks stand on the dark colour above the
// light "Device related" part.
export function DeviceScreen({
  testID,
  title,
  onBack,
  header,
  activityColor,
  scrollRef,
  refreshControl,
  darkContent,
  lightContent,
  footer,
}: DeviceScreenProps) {
  const { width } = useWindowDimensions();
  useDocumentTitle(title);
  return (
    <SafeAreaLayout insets="top" style={styles.frame} testID={testID}>
      <StatusBar backgroundColor={colors.gray[300]} barStyle="light-content" />
      <View style={styles.band} role="navigation" aria-label={`${title} top bar`}>
        <BackAction onPress={onBack} />
        <View style={styles.header}>{header}</View>
      </View>
      {activityColor ? <ChargeAnimation charging width={width} color={activityColor} /> : null}
      <ScrollView
        forwardRef={scrollRef}
        bounces={false}
        overScrollMode="never"
        refreshControl={refreshControl}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.dark}>{darkContent}</View>
        <View style={styles.light}>{lightContent}</View>
      </ScrollView>
      {footer}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', backgroundColor: colors.gray[300] },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[300],
    paddingVertical: spacing.s,
    paddingRight: spacing.l,
  },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  scroll: { flex: 1, backgroundColor: colors.gray[50] },
  scrollContent: { flexGrow: 1 },
  dark: { backgroundColor: colors.gray[300], paddingBottom: spacing.s },
  light: { flexGrow: 1, backgroundColor: colors.gray[50] },
});
