import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { useDocumentTitle } from '../accessibility';
import { BackAction } from '../BackAction';
import { CustomText } from '../Text';
import { CloseButton } from './CloseButton';
import { colors, rem, spacing } from '@/theme';

export type ScreenNavigationProps = {
  title?: string;
  // The screen's own title where the bar shows another one (an article under its area's name):
  // the browser tab and the level-1 heading in the content then name the screen.
  pageTitle?: string;
  subtitle?: string;
  icon?: ReactNode;
  showBack?: boolean;
  onBackPress?: () => void;
  backArrowTestID?: string;
  titleTestID?: string;
  closeButton?: boolean;
  accessoryRight?: () => ReactElement | null;
  backgroundColor?: string;
};

type ActionProps = {
  accessoryRight?: () => ReactElement | null;
  showClose?: boolean;
  navigation: NavigationProp<ParamListBase> | undefined;
  isDarkMode: boolean;
};

// The right slot of the bar: the caller's accessory, else the close button, else nothing.
export function Action({ accessoryRight, showClose, navigation, isDarkMode }: ActionProps) {
  if (accessoryRight) return accessoryRight();
  if (showClose) return <CloseButton navigation={navigation} isDarkMode={isDarkMode} />;
  return null;
}

// A screen's top bar: back arrow, icon, title with subtitle, and a right-hand action.
// Outside a navigator (catalogue, tests) there is nowhere to go back to, so no arrow shows.
// The title is the screen's heading and the browser tab's title, unless the screen names itself.
export function ScreenNavigation({
  title,
  pageTitle,
  subtitle,
  icon,
  showBack,
  onBackPress,
  backArrowTestID,
  titleTestID,
  closeButton,
  accessoryRight,
  backgroundColor,
}: ScreenNavigationProps) {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const canGoBack = showBack !== false && !!navigation?.canGoBack();
  useDocumentTitle(pageTitle ?? title);
  return (
    // The bar is a landmark of its own, named after the screen it leads back from.
    <View
      role="navigation"
      aria-label={title ? `${title} top bar` : 'Top bar'}
      style={[styles.bar, backgroundColor ? { backgroundColor } : null]}
    >
      {canGoBack ? (
        <BackAction
          onPress={onBackPress ?? (() => navigation?.goBack())}
          testId={backArrowTestID ?? TestIDs.BACK_ACTION}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? (
        <View style={styles.titleOuter}>
          <View style={styles.titleRow}>
            <View style={styles.titleColumn}>
              <CustomText
                category="h5"
                headingLevel={pageTitle ? undefined : 1}
                style={styles.title}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID={titleTestID ?? TestIDs.SCREEN_TITLE}
              >
                {title}
              </CustomText>
              {subtitle ? (
                <CustomText category="body-xs" style={styles.subtitle}>
                  {subtitle}
                </CustomText>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.right}>
        <Action
          accessoryRight={accessoryRight}
          showClose={closeButton}
          navigation={navigation}
          isDarkMode={backgroundColor !== colors.gray[0]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: rem(2.5), marginBottom: spacing.l },
  spacer: { paddingLeft: spacing.xl },
  icon: { justifyContent: 'center', alignItems: 'center', marginRight: spacing.s },
  titleOuter: { flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: spacing.l,
  },
  titleColumn: { flexShrink: 1, justifyContent: 'center' },
  title: { color: colors.gray[0] },
  subtitle: { color: colors.gray[100] },
  // Centred on the bar's line, as the back arrow and the title are.
  right: { marginLeft: 'auto', justifyContent: 'center' },
});
