/*
 * Lays out the tutorial as a horizontal carousel with a close icon above and position dots below.
 * The hook owns the current index: the carousel reports settled pages to it, and the index comes
 * back to move the dots and to decide whether the close icon shows. There are two ways out,
 * skipping by the icon on the earlier pages and completing by the button on the last, so the two
 * are never offered for the same page. Both come from the hook, which is given the optional
 * vehicle id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { Button } from '@/components/Button';
import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { CloseIcon } from '@/components/Icons';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { PagedCarousel } from '@/components/PagedCarousel';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { AddDeviceParamList } from '../addDeviceRoutes';
import { pictures } from '../pictures';
import { LAST_PAGE_INDEX, TUTORIAL_PAGES } from './tutorialRules';
import { useElectricVehicleTutorial } from './useElectricVehicleTutorial';
import { colors, spacing } from '@/theme';

/**
 * The page gets its size from the parent because it sits in a scrolling carousel, where it can't
 * take its width or height from the visible area.
 */
type TutorialPageViewProps = {
  index: number;
  width: number;
  // The carousel's height, once laid out: each page fills it, so the last page's button stands
  // at its bottom.
  height: number | undefined;
  onComplete: () => void;
};

function TutorialPageView({ index, width, height, onComplete }: TutorialPageViewProps) {
  // The same index picks the text here and the picture below, so both lists need equal length and
  // order; a page added to one needs its counterpart in the other.
  const page = TUTORIAL_PAGES[index];
  return (
    <View
      style={[styles.page, { width, height }]}
      testID={`electric_vehicle_tutorial_page_${index}`}
    >
      <Image source={pictures.tutorial[index]} style={styles.picture} resizeMode="contain" />
      {/* Not selectable: on the web a text selection would take a mouse swipe away. */}
      <CustomText category="h4" headingLevel={2} style={styles.title} selectable={false}>
        {page.title}
      </CustomText>
      <CustomText category="body-m" style={styles.description} selectable={false}>
        {page.description}
      </CustomText>
      {index === 0 ? (
        <CustomText category="body-m-bold" style={styles.swipe} selectable={false}>
          Swipe to continue
        </CustomText>
      ) : null}
      {index === LAST_PAGE_INDEX ? (
        <View style={styles.complete}>
          <Button
            isReversed
            onPress={onComplete}
            testID={TestIDs.ELECTRIC_VEHICLE_TUTORIAL_COMPLETE_BUTTON}
          >
            Start using Korvo
          </Button>
        </View>
      ) : null}
    </View>
  );
}

// The ten-page smart-charging tutorial. It ends on the screen of the vehicle that opened it, or
// on the home screen after a new vehicle was connected.
export function ElectricVehicleTutorialScreen() {
  useDocumentTitle('Tutorial');
  // The route can be opened without parameters, so `params` may be undefined and the vehicle id is
  // read with `?.`.
  const { params } =
    useRoute<RouteProp<AddDeviceParamList, typeof Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL>>();
  const { index, onPageSettled, skip, complete } = useElectricVehicleTutorial(params?.vehicleId);
  // The width is read once and given to both the carousel and its pages. The two must agree, since
  // one page has to span exactly one scroll step.
  const [width] = useState(() => Dimensions.get('window').width);
  // Undefined until the first layout event, so pages take their natural height on the first render
  // and are stretched on the next one.
  const [height, setHeight] = useState<number>();

  // The index starts the dots and the icon from the same value, so on the tenth page (index 9) the
  // last dot is current and the icon is gone. Pages are keyed by title, which therefore has to be
  // unique among them.
  return (
    <SafeAreaLayout
      insets="top"
      style={styles.frame}
      testID={TestIDs.ELECTRIC_VEHICLE_TUTORIAL_SCREEN}
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.gray[300]} />
      <View style={styles.header}>
        {index === LAST_PAGE_INDEX ? null : (
          <Pressable
            onPress={skip}
            testID={TestIDs.CLOSE_ACTION}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <CloseIcon width={18} height={18} color={colors.gray[0]} />
          </Pressable>
        )}
      </View>
      <View style={styles.pages} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <PagedCarousel
          width={width}
          onPageChange={onPageSettled}
          accessibilityLabel="Smart charging tutorial"
          testID={TestIDs.ELECTRIC_VEHICLE_TUTORIAL_PAGES}
        >
          {TUTORIAL_PAGES.map((page, pageIndex) => (
            <TutorialPageView
              key={page.title}
              index={pageIndex}
              width={width}
              height={height}
              onComplete={complete}
            />
          ))}
        </PagedCarousel>
      </View>
      <View style={styles.footer}>
        <CarouselIndexIndicator numberOfItems={TUTORIAL_PAGES.length} currentIndex={index} />
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The header has a fixed height so that the pages don't shift up when the close icon disappears on
 * the last page. In `complete`, `marginTop: 'auto'` takes up the space left on the page and pushes
 * the button down, which works only because the page has been given the carousel's height.
 * `maxWidth` lets the 350 wide picture shrink on narrow pages.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[300] },
  header: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  pages: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.l },
  picture: { width: 350, height: 267, maxWidth: '100%' },
  title: { color: colors.gray[25], textAlign: 'center', marginTop: spacing.xl },
  description: { color: colors.gray[0], textAlign: 'center', marginTop: spacing.l },
  swipe: { color: colors.gray[0], textAlign: 'center', marginTop: spacing.xl },
  complete: { marginTop: 'auto', width: '100%', paddingBottom: spacing.xl },
  footer: { alignItems: 'center', paddingVertical: spacing.xl },
});
