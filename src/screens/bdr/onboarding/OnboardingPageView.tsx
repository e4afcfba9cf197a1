/*
 * Draws one page of the introduction: picture, title, description, an optional bold line and, when
 * a handler is given, the enrol button. It keeps no state and does not know its position; the
 * parent marks the last page by passing `onEnrol`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/Text';
import type { OnboardingPage } from './onboardingPages';
import { colors, spacing } from '@/theme';

type Props = {
  page: OnboardingPage;
  width: number;
  // Only the last page offers the enrolment.
  onEnrol?: () => void;
  /**
   * Matters only together with `onEnrol`; left undefined, the button stays enabled.
   */
  enrolDisabled?: boolean;
};

export function OnboardingPageView({ page, width, onEnrol, enrolDisabled }: Props) {
  // The content takes all the height the button leaves, which keeps the button at the bottom and
  // the text centred above it.
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.content}>
        <Image source={page.imageSrc} style={styles.picture} resizeMode="contain" />
        {/* The page shown is the screen: its title is the screen's (the others are hidden). */}
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          {page.title}
        </CustomText>
        <CustomText category="body-m" style={[styles.centred, styles.description]}>
          {page.description}
        </CustomText>
        {page.subTitle ? (
          <CustomText category="body-m-bold" style={styles.centred}>
            {page.subTitle}
          </CustomText>
        ) : null}
      </View>
      {onEnrol ? (
        <Button onPress={onEnrol} disabled={enrolDisabled} style={styles.enrol}>
          Enrol now
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The picture asks for 350 by 267, but `maxWidth` caps it on narrower pages while the height
 * stays; `contain` then scales it down instead of cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.l },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 267, maxWidth: '100%', marginBottom: spacing.xl },
  centred: { textAlign: 'center', color: colors.gray[300] },
  description: { marginVertical: spacing.l, color: colors.gray[225] },
  enrol: { marginTop: spacing.l },
});
