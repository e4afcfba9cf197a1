/*
 * Shows the slides in a paged carousel and leaves for sign-in through a single finish handler,
 * shared by the close button and the button on the last slide. The carousel reports its page into
 * the index state, which drives the dots and decides whether the close button is shown. A ref
 * keeps a second tap from starting the finish step again while the first is still running.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { CloseIcon } from '@/components/Icons';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { useDocumentTitle } from '@/components/accessibility';
import { PagedCarousel } from '@/components/PagedCarousel';
import { finishTutorial } from './finishTutorial';
import { tutorialSlides, type TutorialSlide } from './tutorialSlides';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { colors, spacing } from '@/theme';

type SlideProps = { slide: TutorialSlide; width: number; isLast: boolean; onFinish: () => void };

/**
 * The test ID comes from looking the slide up by reference, so the object passed in must be the
 * one from tutorialSlides; a copy would give -1. The subtitle and the button take no space when
 * absent.
 */
function Slide({ slide, width, isLast, onFinish }: SlideProps) {
  return (
    <View
      style={[styles.slide, { width }]}
      testID={`tutorial_slide_${tutorialSlides.indexOf(slide)}`}
    >
      <Image source={slide.imageSrc} resizeMode="contain" style={styles.picture} />
      <CustomText category="h4" headingLevel={2} style={styles.centred}>
        {slide.title}
      </CustomText>
      <CustomText category="body-m" style={[styles.centred, styles.grey, styles.description]}>
        {slide.description}
      </CustomText>
      {slide.subTitle ? (
        <CustomText category="body-m-bold" style={[styles.centred, styles.grey, styles.subTitle]}>
          {slide.subTitle}
        </CustomText>
      ) : null}
      {isLast ? (
        <View style={styles.lastButton}>
          <Button onPress={onFinish}>Go to Login</Button>
        </View>
      ) : null}
    </View>
  );
}

// The five-slide introduction before the first sign-in. Closing it at any slide, or "Go to Login"
// on the last one, marks the onboarding as done and opens sign-in.
export function PreregistrationTutorialScreen({
  navigation,
}: UnsignedScreenProps<typeof Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL>) {
  const { width: windowWidth } = useWindowDimensions();
  // Keeps the width measured at the first render. Later window changes do not alter it, so the
  // slides and the carousel, which both receive this value, agree on the page size.
  const [width] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  // A ref rather than state, because its change is visible at once: a second tap handled before
  // the next render would still read the old state value.
  const finishing = useRef(false);
  useDocumentTitle('Tutorial');

  const onFinish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      // Navigation is passed in as a callback, which leaves it to finishTutorial when to open the
      // login screen.
      await finishTutorial(() => navigation.navigate(Screens.SCREEN_LOGIN));
    } finally {
      // Released on failure as well as success, so a failed attempt can be repeated and the
      // buttons work again if the user comes back to this screen.
      finishing.current = false;
    }
  };

  // With five slides the index runs from 0 to 4, so this becomes true at 4. It concerns the page
  // in view, whereas each Slide gets its own isLast from its position in the list.
  const isLast = index === tutorialSlides.length - 1;
  return (
    <SafeAreaLayout insets="top" style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        {isLast ? null : (
          <Pressable
            onPress={onFinish}
            testID={TestIDs.CLOSE_ACTION}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <CloseIcon width={18} height={18} color={colors.gray[400]} />
          </Pressable>
        )}
      </View>
      <PagedCarousel
        width={width}
        onPageChange={setIndex}
        accessibilityLabel="Tutorial"
        testID={TestIDs.TUTORIAL_CAROUSEL}
      >
        {tutorialSlides.map((slide, slideIndex) => (
          <Slide
            key={slideIndex}
            slide={slide}
            width={width}
            isLast={slideIndex === tutorialSlides.length - 1}
            onFinish={onFinish}
          />
        ))}
      </PagedCarousel>
      <View style={styles.footer}>
        <CarouselIndexIndicator
          numberOfItems={tutorialSlides.length}
          currentIndex={index}
          isWhiteBackground
        />
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The header's fixed height holds its place when the close button disappears on the last slide, so
 * the carousel does not jump. The picture is 350 wide but limited to the padded slide width, and
 * contain keeps its proportions when it is narrowed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray[0] },
  header: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  picture: { width: 350, height: 267, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  grey: { color: colors.gray[400] },
  description: { marginTop: spacing.l },
  subTitle: { marginTop: spacing.l },
  lastButton: { flex: 1, justifyContent: 'flex-end', width: '100%', paddingBottom: spacing.l },
  footer: { alignItems: 'center', paddingVertical: spacing.xl },
});
