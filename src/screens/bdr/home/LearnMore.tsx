/*
 * Shows a menu whose two entries act differently: one sets local state to open a drawer over the
 * same screen, the other navigates to the questions. The drawer receives its icon and content as
 * component types, not as elements, and renders them itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoDrawer } from '@/components/InfoDrawer';
import {
  colorSchemeMap,
  KPI_GRADIENT_END,
  KPI_GRADIENT_START,
  KpiColorScheme,
} from '@/components/KpiCharts/vocabulary/colorSchemes';
import { Menu } from '@/components/Menu';
import { CustomText } from '@/components/Text';
import { Screens } from '@/navigation/Screens';
import { openBdrScreen } from '../bdrRoutes';
import { ProgrammeIcon } from '../components/ProgrammeIcon';
import { About } from './About';
import { colors, spacing } from '@/theme';

/**
 * Built once at module level, so the drawer gets the same object on every render. The cast also
 * means the compiler would not notice a scheme cut down to a single stop.
 */
const aboutGradient = {
  start: KPI_GRADIENT_START,
  end: KPI_GRADIENT_END,
  // The green scheme always has two stops or more, as the gradient needs.
  colors: colorSchemeMap[KpiColorScheme.Green].gradient as readonly [string, string, ...string[]],
};

// The programme home's closing menu: the About drawer and the questions and answers.
export function LearnMore({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The drawer element stays in the tree and depends on this flag alone. It starts closed on each
  // mount, and a backdrop press sets it back to false.
  const [aboutOpen, setAboutOpen] = useState(false);
  return (
    <View>
      <CustomText category="h5" headingLevel={2} style={styles.heading}>
        Learn More
      </CustomText>
      <Menu
        isSeparatedItems
        items={[
          { title: 'About Tidewell', onPress: () => setAboutOpen(true) },
          { title: 'FAQs', onPress: () => openBdrScreen(navigation, Screens.SCREEN_BDR_FAQS) },
        ]}
      />
      <InfoDrawer
        visible={aboutOpen}
        onBackdropPress={() => setAboutOpen(false)}
        title="All about Tidewell program"
        Icon={ProgrammeIcon}
        linearGradientProps={aboutGradient}
        Children={About}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.gray[300], marginTop: spacing.xxl, marginBottom: spacing.xs },
});
