/*
 * Draws the permissions page: a picture, a heading, a sentence and a list in a scroll view, with
 * the Continue button fixed below. useYourPermissions turns the role of the cached user into the
 * sentence and the lines, and each line carries an icon key that the icons map resolves to a
 * drawing. Continue leaves the account as it is and just navigates to the end screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { DevicesIcon, PermissionsBadgeIcon, ScheduleIcon, UsersIcon } from './components/icons';
import { useYourPermissions } from './useYourPermissions';
import { openUserOnboardingEnd } from './userOnboardingRoutes';
import type { PermissionIcon } from './yourPermissions';
import { colors, spacing } from '@/theme';

const fox = require('../../../assets/images/fox_blue_tail/fox_blue_tail.png');

/**
 * Typed as a Record over PermissionIcon, so a key added to that union without a drawing here is a
 * compile error.
 */
const icons: Record<PermissionIcon, typeof ScheduleIcon> = {
  schedule: ScheduleIcon,
  devices: DevicesIcon,
  users: UsersIcon,
};

/**
 * The first step of a pending user's onboarding, shown as their home screen: what the account's
 * role allows. Continue is its only control.
 */
export function UserOnboardingYourPermissions() {
  const navigation = useNavigation();
  // Gives texts even when no user is cached: the role is then undefined and the viewer's entry is
  // used, so the page has no loading state.
  const permissions = useYourPermissions();
  useDocumentTitle('Your permissions');
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image source={fox} style={styles.fox} aria-hidden />
          <PermissionsBadgeIcon width={40} height={40} style={styles.badge} />
        </View>
        <CustomText category="h4" headingLevel={1} style={styles.centred}>
          Your permissions
        </CustomText>
        <CustomText category="body-l" style={[styles.centred, styles.text]}>
          {permissions.text}
        </CustomText>
        <View style={styles.lines}>
          {permissions.lines.map(({ text, icon }) => {
            // JSX treats a lower-case tag as a built-in element, so the component needs a
            // capitalised name. The line's text doubles as its key, so the texts within one role
            // have to differ.
            const Icon = icons[icon];
            return (
              <View key={text} style={styles.line}>
                <Icon width={16} height={16} />
                <CustomText category="body-s-bold" style={styles.lineText}>
                  {text}
                </CustomText>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={() => openUserOnboardingEnd(navigation)}>Continue</Button>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The content grows to fill the scroll view, which centres a short page and still lets a long one
 * scroll. The badge is placed against the picture and sticks out 30 to its left.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  picture: { alignSelf: 'center', width: 134, height: 134, marginBottom: spacing.xl },
  fox: { width: 134, height: 134 },
  badge: { position: 'absolute', left: -30, bottom: 0 },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.l, color: colors.gray[200] },
  lines: { alignSelf: 'center', marginTop: spacing.xl },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  lineText: { marginLeft: spacing.m },
  bottom: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
});
