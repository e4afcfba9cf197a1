/*
 * Confirms an invitation that has gone out. The address arrives as the route parameter `email`, so
 * whoever navigates here must pass it; the screen keeps no state and sends nothing itself. The
 * button sits below the scroll view and not inside it, so it stays in place while the content
 * scrolls.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KorvoLogo } from '@/components/KorvoLogo';
import { Button } from '@/components/Button';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { Screens } from '@/navigation/Screens';
import type { SettingsScreenProps } from '../settingsRoutes';
import { colors, rem, spacing } from '@/theme';

/**
 * Typing the props by this route is what gives `route.params` its `email`.
 */
type Props = SettingsScreenProps<typeof Screens.SCREEN_INVITE_USER_SUCCESS>;

/**
 * Metro resolves image assets when it bundles, so this path must stay a literal string.
 */
const happyFox = require('../../../../assets/images/fox_happy/fox_happy.png');

/** "Invite sent": the invitation went out; "Done" returns to the member list. */
export function InviteUserSuccessScreen({ navigation, route }: Props) {
  // The same words as the level 1 heading below; change the two together.
  useDocumentTitle('Invite sent');
  // The spaces around the address live in the string literals, because JSX drops whitespace at
  // line breaks.
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <KorvoLogo style={styles.logo} />
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          Invite sent
        </CustomText>
        <CustomText style={[styles.centred, styles.text]}>
          {'You invited '}
          <CustomText category="body-l-bold">{route.params.email}</CustomText>
          {
            " to be part of your household. You'll be notified once the user has created their account."
          }
        </CustomText>
        <Image source={happyFox} style={styles.fox} resizeMode="contain" aria-hidden />
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={() => navigation.popTo(Screens.SCREEN_MANAGE_USERS)}>Done</Button>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: rem(7) },
  logo: { height: 40, width: 160, marginBottom: spacing.xxl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.l, color: colors.gray[200] },
  fox: { height: 200, width: 200, marginTop: spacing.xxl },
  bottom: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
});
